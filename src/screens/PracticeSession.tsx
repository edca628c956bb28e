import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { counterAfter, counterLabel, counterStepNames, progressText, stepName, stepText } from '../components/counter';
import { NotFound } from '../components/NotFound';
import { ProgressBar } from '../components/ProgressBar';
import { CountLabel, SessionCard } from '../components/SessionCard';
import { AppText } from '../components/ui/AppText';
import { PressTarget } from '../components/ui/PressTarget';
import { Row } from '../components/ui/Row';
import { formatNumber } from '../i18n/digits';
import { fillIn } from '../i18n/strings';
import type { StackScreenProps } from '../navigation/routes';
import { announce } from '../platform/announce';
import { countedTick, finishedTick, reachedTick } from '../platform/haptics';
import { useScreenAwake } from '../platform/screenAwake';
import type { Tavik } from '../catalogue/types';
import { localDay, type LocalDay } from '../practice/localDay';
import {
  isFinished,
  isRecordDone,
  recordProgress,
  recordsDone,
  sessionReducer,
  shownProgress,
  type SessionAction,
  type SessionProgress,
} from '../practice/progress';
import { isSessionName, SESSION_TITLE, type SessionName } from '../practice/sessionNames';
import { countedSteps, sessionRecords } from '../practice/sessions';
import { changePractice } from '../state/actions';
import { useAppDispatch, useLanguage, useShownSession, useStrings } from '../state/hooks';
import { themedStyles, useTheme } from '../theme';

/** How long a completed count stays in view before the session moves on by itself. */
export const MOVE_ON_AFTER_MS = 700;

export function PracticeSession({ route, navigation }: StackScreenProps<'PracticeSession'>) {
  const { session } = route.params;
  const home = useCallback(() => navigation.popTo('main', { screen: 'welcome' }), [navigation]);
  if (!session || !isSessionName(session))
    return <NotFound testID="session-missing" message="sessionNotFound" onBack={() => navigation.goBack()} />;
  return <SessionView session={session} onHome={home} />;
}

/** Reads a line out on the phones that have no live regions, each time it changes after the first. */
function useAnnounced(line: string) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else announce(line);
  }, [line]);
}

/** Picks of how the session stands, each a plain value, so a view redraws only when its own part changes. */
const shownRecord = (progress: SessionProgress) => progress.record;
const shownPresses = (progress: SessionProgress) => progress.presses[progress.record];
const shownDone = (progress: SessionProgress) => recordsDone(progress);
const shownForwardHeld = (progress: SessionProgress) => progress.record === progress.presses.length - 1 && !isFinished(progress);

interface SessionPart {
  session: SessionName;
  openedOn: LocalDay;
}

/** A session led through one supplication at a time, counted, resumed where it was left that day. */
function SessionView({ session, onHome }: { session: SessionName; onHome: () => void }) {
  useScreenAwake();
  const styles = sheet(useTheme());
  const strings = useStrings();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const [openedOn] = useState(() => localDay(new Date()));
  // Only the record shown is read here: a press redraws the views that show its count, not the screen.
  const shown = useShownSession(session, openedOn, shownRecord);
  const records = sessionRecords(session);
  const title = strings[SESSION_TITLE[session]];
  // The record a press has just completed; the session moves on from it after a pause, unless
  // another action comes first.
  const [completed, setCompleted] = useState<number>();

  const act = useCallback(
    (type: SessionAction['type']) => {
      // Going back or forward cancels the move; a press past the count (a reader tapping on) does not.
      if (type !== 'press') setCompleted(undefined);
      let before: SessionProgress | undefined;
      let after: SessionProgress | undefined;
      void dispatch(
        changePractice(
          (latest) => {
            before = shownProgress(latest, session, openedOn);
            after = sessionReducer(before, { type, today: localDay(new Date()) });
            return recordProgress(latest, after);
          },
          // Felt with the count drawn, not after it is stored.
          () => {
            if (type !== 'press' || !before || !after || after === before || after.day !== before.day) return;
            if (!isRecordDone(after, after.record)) {
              countedTick();
              return;
            }
            // The record's end, or the session's with its last; the count stays in view a moment.
            if (isFinished(after)) finishedTick();
            else reachedTick();
            setCompleted(after.record);
          },
        ),
      );
    },
    [dispatch, session, openedOn],
  );
  const press = useCallback(() => act('press'), [act]);
  const back = useCallback(() => act('back'), [act]);
  const forward = useCallback(() => act('forward'), [act]);
  useEffect(() => {
    if (completed === undefined) return;
    const timer = setTimeout(() => {
      // Where the benchmark's move to the next record begins.
      performance.mark?.('session-moving-on');
      act('advance');
    }, MOVE_ON_AFTER_MS);
    return () => clearTimeout(timer);
  }, [completed, act]);

  const total = records.length;
  const record = records[shown];
  // One line says where the reader is, and that the session is completed at its end; it is
  // read out as it changes.
  const line = record
    ? fillIn(strings.sessionPosition, { number: formatNumber(shown + 1, language), total: formatNumber(total, language) })
    : fillIn(strings.sessionFinished, { session: title });
  useAnnounced(line);
  const part = { session, openedOn };

  return (
    <View testID="session-screen" style={styles.screen}>
      <View style={styles.top}>
        <AppText testID="session-title" kind="title" align="center" accessibilityRole="header">
          {title}
        </AppText>
        <SessionProgressBar {...part} total={total} />
        <AppText
          testID="session-position"
          kind={record ? 'caption' : 'heading'}
          align="center"
          accessibilityLiveRegion="polite"
          style={!record && styles.finishedLine}
        >
          {line}
        </AppText>
      </View>
      {record ? (
        <>
          <CountNamed {...part} record={record}>
            {/* Keyed by the record, so that each record opens scrolled to its start. */}
            <SessionCard key={shown} record={record} onPress={press} />
          </CountNamed>
          <Row style={styles.foot}>
            <StepButton testID="session-back" label={strings.previousSupplication} disabled={shown === 0} onPress={back} />
            <CountFigures {...part} record={record} />
            <ForwardButton {...part} label={strings.nextSupplication} onPress={forward} />
          </Row>
        </>
      ) : (
        <View testID="session-finished" style={styles.finished}>
          <AppText kind="longReading" align="center">
            {fillIn(strings.sessionFinishedNote, { count: formatNumber(total, language) })}
          </AppText>
          <PressTarget testID="session-home" accessibilityLabel={strings.backToHome} onPress={onHome} style={styles.homeButton}>
            <AppText kind="notice" tone="onAccent" align="center">
              {strings.backToHome}
            </AppText>
          </PressTarget>
          <Row>
            <StepButton testID="session-back" label={strings.previousSupplication} onPress={back} />
          </Row>
        </View>
      )}
    </View>
  );
}

/** Records done of the session's records; redrawn when a record's count is reached. */
function SessionProgressBar({ session, openedOn, total }: SessionPart & { total: number }) {
  const strings = useStrings();
  const language = useLanguage();
  const done = useShownSession(session, openedOn, shownDone);
  const figures = { done: formatNumber(done, language), total: formatNumber(total, language) };
  return <ProgressBar testID="session-progress" done={done} total={total} label={fillIn(strings.sessionProgress, figures)} />;
}

/** The record's count so far, as the card's control is named for screen readers ("Count, 1 of 3"). */
function useCount(part: SessionPart, record: Tavik) {
  const language = useLanguage();
  const presses = useShownSession(part.session, part.openedOn, shownPresses) ?? 0;
  const steps = countedSteps(record);
  return { steps, counter: counterAfter(steps, presses), names: counterStepNames(record, language), language };
}

/** Names the card's control with the count; the card itself (its texts) is not drawn again at a press. */
function CountNamed({ children, record, ...part }: SessionPart & { record: Tavik; children: ReactNode }) {
  const { steps, counter, names, language } = useCount(part, record);
  return <CountLabel.Provider value={counterLabel(steps, counter, language, names)}>{children}</CountLabel.Provider>;
}

/** The figures under the card, drawn for the eye; screen readers get them from the card's name. */
function CountFigures({ record, ...part }: SessionPart & { record: Tavik }) {
  const styles = sheet(useTheme());
  const { steps, counter, names, language } = useCount(part, record);
  // Under the count, what the step recites where the record names its steps, or else which step it is.
  const step = stepName(names, counter) ?? stepText(steps, counter, language);
  return (
    <View aria-hidden style={styles.figures}>
      <AppText testID="session-count" kind="counter" scale={0.6} align="center" style={styles.leftToRight}>
        {progressText(steps, counter, language)}
      </AppText>
      {step !== undefined && (
        <AppText testID="session-step" kind="caption" align="center">
          {step}
        </AppText>
      )}
    </View>
  );
}

/** Forward is held back only on the last record, until every record is counted (forward then leads to the finished state). */
function ForwardButton({ session, openedOn, label, onPress }: SessionPart & { label: string; onPress: () => void }) {
  const held = useShownSession(session, openedOn, shownForwardHeld);
  return <StepButton testID="session-forward" label={label} disabled={held} onPress={onPress} />;
}

const StepButton = memo(function StepButton({
  testID,
  label,
  disabled = false,
  onPress,
}: {
  testID: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const styles = sheet(useTheme());
  return (
    <PressTarget
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled && styles.disabled]}
    >
      <AppText kind="control" align="center">
        {label}
      </AppText>
    </PressTarget>
  );
});

const sheet = themedStyles(({ colors, space, radius }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.cardSurround },
    top: { paddingHorizontal: space.xl, paddingTop: space.m, paddingBottom: space.s, gap: space.s },
    finishedLine: { marginTop: space.huge },
    foot: { paddingHorizontal: space.xl, paddingVertical: space.m, columnGap: space.m },
    figures: { flexShrink: 0, alignItems: 'center', paddingHorizontal: space.xs },
    // "n / N" reads its count first from the left, like a fraction, in either language's digits.
    leftToRight: { writingDirection: 'ltr' },
    stepButton: {
      flexGrow: 1,
      flexBasis: 0,
      justifyContent: 'center',
      paddingHorizontal: space.m,
      borderRadius: radius.m,
      borderWidth: 1,
      borderColor: colors.fieldBorder,
      backgroundColor: colors.field,
    },
    disabled: { opacity: 0.4 },
    finished: { flex: 1, alignItems: 'stretch', padding: space.huge, gap: space.huge },
    homeButton: { justifyContent: 'center', paddingHorizontal: space.huge, borderRadius: radius.m, backgroundColor: colors.accent },
  }),
);
