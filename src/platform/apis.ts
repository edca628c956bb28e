import type { LinkingOptions } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import type { PressableProps, StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import type { Recommendation } from '../catalogue/recommendation';
import type { Direction } from '../i18n/language';
import type { ReminderChannel, ReminderPlan } from '../practice/notificationPlan';
import type { ArabicFace } from '../theme';
import type { CardItem } from './pictureCard';

// What each module of this folder gives on every platform. Every export of each file is written
// `satisfies` its member here, and `PlatformFiles` below holds each file whole to its interface,
// so the type check fails when one file of a module loses a member or changes its type.

export interface AddressBarApi {
  /** Shows `path` as the address of the screen in front, in place of the one shown, without navigating. */
  showAddress(path: string): void;
}

export interface AnnounceApi {
  announce(message: string): void;
}

/** Props that mark a view's text as Arabic for screen readers. */
export interface ScriptMarks {
  readonly accessibilityLanguage?: string;
  readonly lang?: string;
  readonly dir?: 'ltr' | 'rtl';
}

export interface ArabicTextApi {
  arabicText: ScriptMarks;
  /** For a pressable row whose label is Arabic, laid out in `direction`. */
  arabicRow(direction: Direction): ScriptMarks;
}

/** What a question asks before a change that cannot be undone. */
export interface Question {
  message: string;
  /** The control that goes ahead. */
  confirm: string;
  cancel: string;
}

/** How a shape of a drawing is filled and outlined. */
interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  /** A filter of the drawing's own, as `url(#id)`. */
  filter?: string;
}

/** A part of a drawing, drawn from its props. */
type Drawn<Props> = (props: Props) => ReactNode;

/** The parts of SVG the app's icons are drawn with, so that they need no font. */
export interface DrawingApi {
  Svg: Drawn<{
    width: number;
    height: number;
    viewBox: string;
    fill?: string;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  }>;
  Path: Drawn<Paint & { d: string }>;
  Circle: Drawn<Paint & { cx: number; cy: number; r: number }>;
  Ellipse: Drawn<Paint & { cx: number; cy: number; rx: number; ry: number }>;
  Line: Drawn<Paint & { x1: number; y1: number; x2: number; y2: number }>;
  Rect: Drawn<Paint & { x: number; y: number; width: number; height: number; rx?: number }>;
  Defs: Drawn<{ children?: ReactNode }>;
  Filter: Drawn<{ id: string; x: string; y: string; width: string; height: string; children?: ReactNode }>;
  FeGaussianBlur: Drawn<{ stdDeviation: number }>;
}

export interface ConfirmApi {
  /** Whether the reader went ahead. */
  confirm(question: Question): Promise<boolean>;
}

export interface ArabicFaceLoadApi {
  /** The face to draw the Arabic passages in for the reader's choice: the chosen one once it can be drawn. */
  useDrawnArabicFace(chosen: ArabicFace): ArabicFace;
}

/** A file the reader picked: its size in bytes, and its text, read only when asked for. */
export interface PickedFile {
  size: number;
  text(): Promise<string>;
}

/** The device could not write, hand on, pick or read a file. */
export class FileFailure extends Error {
  constructor(cause: unknown) {
    super('the file could not be handled', { cause });
    this.name = 'FileFailure';
  }
}

/** Turns a file call's failure into a FileFailure: `.catch(fileFailure)`. */
export function fileFailure(cause: unknown): never {
  throw new FileFailure(cause);
}

export interface BackupFileApi {
  /** Writes the text as a file of that name and hands it on: the phones' share sheet, the browser's download. Rejects with a FileFailure. */
  saveBackupFile(fileName: string, text: string): Promise<void>;
  /** The file the reader picks; null when they pick none. Rejects with a FileFailure. */
  pickBackupFile(): Promise<PickedFile | null>;
}

export interface HapticsApi {
  countedTick(): void;
  reachedTick(): void;
  /** The end of a whole session. */
  finishedTick(): void;
}

/** The colours a marked run of a line is drawn in. */
export interface MarkColours {
  readonly background: string;
  readonly text: string;
}

export interface MarkedRunApi {
  /** A marked run of words inside a line of text, its `key` among the line's runs; found by the testID `search-mark`. */
  markedRun(text: string, key: number, colours: MarkColours): ReactNode;
}

/** The texts the language sheet's dialog is described by on the web. */
export interface SheetDescription {
  title: string;
  /** The option written in Urdu, read in an Urdu voice. */
  urduOption: string;
  /** The option of the language in force. */
  currentOption: string;
}

export interface LanguageSheetApi {
  /** Names the open sheet's dialog; returns the stop. */
  nameSheetDialog(description: SheetDescription): () => void;
  /** Reports a press on one of the open sheet's options; returns the stop. */
  onSheetOptionPress(options: readonly string[], onPress: (index: number) => void): () => void;
}

export interface NativeAnimationApi {
  /** Whether animations may run on the native thread; views that animate are told so. */
  nativeAnimationDriver: boolean;
}

export interface PageLanguageApi {
  showPageLanguage(languageTag: string, title: string, direction: Direction): void;
}

export interface LayoutDirectionApi {
  /** The props that lay the app's root view, and everything in it, out in `direction`. */
  directionProps(direction: Direction): ViewProps;
  /** The props that turn the start and end sides of a view, and of the views inside it, with `direction`. */
  sidesProps(direction: Direction): ViewProps;
  /** How a text to stand at `side` of the screen writes its alignment inside a layout running `layout`. */
  textAlignFor(side: 'left' | 'right', layout: Direction): 'left' | 'right';
}

export interface Link {
  href?: string;
  onPress: () => void;
}

/** What became of a picture: handed to a share sheet (shared, or the sheet closed), or saved as a file. */
export type PictureOutcome = 'shared' | 'downloaded';

export interface PictureShare {
  /** What must be mounted for the picture to be drawn (the phones capture a view), or nothing. */
  stage: ReactNode;
  /** Draws the card and hands it on; rejects when it could not, with an AbortError when a browser's sheet was closed. */
  share(): Promise<PictureOutcome>;
}

export interface PictureShareApi {
  /** Makes the card a PNG file and sends it on, as this platform can. */
  usePictureShare(card: readonly CardItem[], fileName: string, sheetTitle: string): PictureShare;
}

export interface PressableLinkApi {
  pressableLink(link: Link): PressableProps;
}

export interface RegisterAppApi {
  registerApp(App: ComponentType): void;
}

export interface ReloadAppApi {
  /** What the error view's Reload does, given the way to draw the screens again from the first one. */
  reloadApp(drawAgain: () => void): void;
}

export interface ReminderDeviceApi {
  /** Whether the reader lets the app notify, asking them only if they have not answered yet. */
  allowReminders(channel: ReminderChannel): Promise<boolean>;
  /** Cancels every notification the app has scheduled, then schedules the plan's. Calls run one after another. */
  scheduleReminders(plan: ReminderPlan): Promise<void>;
  /** The app's addresses, with a tapped reminder opening its session whether the app was running or not. */
  withReminderLinks<T extends object>(linking: LinkingOptions<T>): LinkingOptions<T>;
}

export interface ScreenAwakeApi {
  /** Keeps the screen on while the calling view is shown; it may sleep again once the view closes. */
  useScreenAwake(): void;
}

/** What became of a share: sent on, the sheet closed without sharing, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareApi {
  /** The recommendation of the app, as this platform shares it. */
  appRecommendation(): Recommendation;
  shareRecordText(text: string): Promise<ShareOutcome>;
}

export interface ShowAlertApi {
  showAlert(title: string): void;
}

export interface StartFontLoadApi {
  /** The app's fonts loaded, or failed to: started by the entry, first thing. */
  fontsSettled: Promise<unknown>;
  /** Whether the first frame may be drawn: the fonts are ready, or failed to load. */
  useAppFonts(): boolean;
}

export interface StoredAtStartApi {
  /** The text stored under a key where it can be read before the first frame; null elsewhere. */
  storedAtStart(key: string): string | null;
}

export interface LeavingApi {
  /** Calls `listener` each time the app leaves the screen, as it may then be closed without a word; returns the unsubscribe. */
  onLeaving(listener: () => void): () => void;
}

export interface StoredChangesApi {
  /**
   * Calls `onChange` with the key and new text (null: removed) of each value that something else
   * stores, or with a null key when everything stored was cleared.
   */
  listenForStoredChanges(onChange: (key: string | null, text: string | null) => void): void;
}

export interface TypedBeforeStartApi {
  /** What was typed into the search field of Home drawn into the page before the app started. */
  textTypedBeforeStart(): string;
  /**
   * As the app replaces that drawing: gives `onChangeText` what was typed since `shownText` was
   * read, and says whether the app's field takes the focus.
   */
  useTypedBeforeStart(shownText: string, onChangeText: (text: string) => void): boolean;
}

export interface WindowMetricsApi {
  windowMetricsAtStart(): Metrics | null;
}

/** Holds each file of a module to its interface: `Files<Api, [typeof import('./x'), typeof import('./x.web')]>`. */
export type Files<Api, Each extends readonly Api[]> = Each;

export type PlatformFiles = [
  Files<AddressBarApi, [typeof import('./addressBar'), typeof import('./addressBar.web')]>,
  Files<AnnounceApi, [typeof import('./announce'), typeof import('./announce.ios')]>,
  Files<ArabicFaceLoadApi, [typeof import('./arabicFaceLoad'), typeof import('./arabicFaceLoad.web')]>,
  Files<ArabicTextApi, [typeof import('./arabicText'), typeof import('./arabicText.web')]>,
  Files<ConfirmApi, [typeof import('./confirm'), typeof import('./confirm.web')]>,
  Files<BackupFileApi, [typeof import('./backupFile'), typeof import('./backupFile.web')]>,
  Files<DrawingApi, [typeof import('./drawing'), typeof import('./drawing.web')]>,
  Files<HapticsApi, [typeof import('./haptics'), typeof import('./haptics.web')]>,
  Files<LanguageSheetApi, [typeof import('./languageSheet'), typeof import('./languageSheet.web')]>,
  Files<MarkedRunApi, [typeof import('./markedRun'), typeof import('./markedRun.web')]>,
  Files<LeavingApi, [typeof import('./leaving'), typeof import('./leaving.web')]>,
  Files<LayoutDirectionApi, [typeof import('./layoutDirection'), typeof import('./layoutDirection.web')]>,
  Files<NativeAnimationApi, [typeof import('./nativeAnimation'), typeof import('./nativeAnimation.web')]>,
  Files<PageLanguageApi, [typeof import('./pageLanguage'), typeof import('./pageLanguage.web')]>,
  Files<PictureShareApi, [typeof import('./pictureShare'), typeof import('./pictureShare.web')]>,
  Files<PressableLinkApi, [typeof import('./pressableLink'), typeof import('./pressableLink.web')]>,
  Files<RegisterAppApi, [typeof import('./registerApp'), typeof import('./registerApp.web')]>,
  Files<ReloadAppApi, [typeof import('./reloadApp'), typeof import('./reloadApp.web')]>,
  Files<ReminderDeviceApi, [typeof import('./reminderDevice'), typeof import('./reminderDevice.web')]>,
  Files<ScreenAwakeApi, [typeof import('./screenAwake'), typeof import('./screenAwake.web')]>,
  Files<ShareApi, [typeof import('./share'), typeof import('./share.web')]>,
  Files<ShowAlertApi, [typeof import('./showAlert'), typeof import('./showAlert.web')]>,
  Files<StartFontLoadApi, [typeof import('./startFontLoad'), typeof import('./startFontLoad.web')]>,
  Files<StoredAtStartApi, [typeof import('./storedAtStart'), typeof import('./storedAtStart.web')]>,
  Files<StoredChangesApi, [typeof import('./storedChanges'), typeof import('./storedChanges.web')]>,
  Files<TypedBeforeStartApi, [typeof import('./typedBeforeStart'), typeof import('./typedBeforeStart.web')]>,
  Files<WindowMetricsApi, [typeof import('./windowMetrics'), typeof import('./windowMetrics.web')]>,
];
