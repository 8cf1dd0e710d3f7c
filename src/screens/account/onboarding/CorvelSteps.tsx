/*
 * Asks one question per screen and walks the questionnaire by pushing this same screen again with
 * the next question in its params. An answer is recorded as given, posted in the background, and
 * followed at once by the next step or, at the end, the home stack. Tracking and the failure alert
 * arrive later through callbacks. A gate held both in a ref and in state decides when presses
 * count: shut on opening, open after the settle time, shut by an answer, open again on return.
 */
import { useTranslation } from '@/core/localization';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/analytics/AnalyticsContext';
import { TrackingEvent } from '@/core/analytics/trackingEvents';
import { MODULES } from '@/core/config';
import { ROUTES } from '@/core/navigation/routes';
import type { ScreenProps } from '@/core/navigation/screenParams';
import { StackActions } from '@/platform/navigation';
import { onboardingAnsweredAction, sendCorvelAnswersAction } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnswerOption } from '@/store/reducers/login';
import {
  Button,
  Header,
  ParentContainer,
  Question,
  ScrollViewContainer,
  Spacer,
  StepProgressBar,
  Text,
} from '@/ui/components';
import { appImg } from '@/ui/registries/appImg';
import { theme } from '@/ui/theme';

import { accountStyles } from '../accountStyles';
import { footGap } from './footGap';
import { nextCorvelStep, openHomeStack, type CorvelStepParams } from './onboardingRoad';
import { refusedWithAlert, showSorryWithDial } from './sorryAlert';

type Props = ScreenProps<'CorvelSteps'>;

/** The picture of a "size" option and its height, by its answer. */
export function sizePicture(answer: string | undefined) {
  // Any answer other than the first two, undefined included, falls through to the third picture
  // with height 335.
  if (answer === 'size1') return { source: appImg.size1, height: 240 };
  if (answer === 'size2') return { source: appImg.size2, height: 260 };
  return { source: appImg.size3, height: 335 };
}

/** Adds the id to the selection, or takes it out when it is there. */
export const toggled = (
  selection: readonly AnswerOption['id'][],
  id: AnswerOption['id'],
): AnswerOption['id'][] =>
  selection.includes(id) ? selection.filter((held) => held !== id) : [...selection, id];

type Mode = 'single' | 'multiple';

/**
 * How long a step takes no press after it opens: the second tap of a double tap on the step
 * before would otherwise answer a question never seen.
 */
export const STEP_SETTLE_MS = 500;

/** One question of the questionnaire; each answer is posted and the road moves on at once. */
export function CorvelSteps(props: Props) {
  // Typed as partial because the screen can be opened without params, so each field is checked
  // before use.
  const params: Partial<CorvelStepParams> | undefined = props.route.params;
  const dispatch = useAppDispatch();
  // Moving the navigator is a side effect and must not happen while rendering. Until it takes
  // hold, the empty view below is drawn.
  useEffect(() => {
    // Opened without a question: nothing to ask, the home stack opens.
    if (!params?.question) openHomeStack(dispatch);
  }, [params?.question, dispatch]);
  if (!params?.question) return <View testID="screen-CorvelSteps" />;
  // Unusable params get a fallback: a progress that is no number becomes 0 and steps that are no
  // list become an empty one. The question has its own component, so its timer and listener exist
  // only when there is something to ask.
  return (
    <CorvelQuestion
      navigation={props.navigation}
      question={params.question}
      progress={Number(params.progress) || 0}
      steps={Array.isArray(params.steps) ? params.steps : []}
    />
  );
}

function CorvelQuestion({
  navigation,
  question,
  progress,
  steps,
}: CorvelStepParams & { navigation: Props['navigation'] }) {
  const { corvelQuestionScreen: texts } = useTranslation();
  const { common } = useTranslation();
  const dispatch = useAppDispatch();
  const { trackEvent } = useAnalytics();
  const questions = useAppSelector((state) => state.login.questions);
  const [selection, setSelection] = useState<AnswerOption['id'][]>([]);
  // Every other question type is treated as multiple choice, with a selection and a continue
  // button.
  const single = question.questionType === 'single_choice';
  const options = Array.isArray(question.corvelAnswers) ? question.corvelAnswers : [];
  // One answer per visit of the step; a return to it takes a new one.
  // `taking` is read by the handlers (two presses can come before a render), `open` drawn.
  const taking = useRef(false);
  // Tells the two reasons for a shut gate apart: not yet settled, or already answered. Only the
  // second may be lifted by a return to the step.
  const answeredOnce = useRef(false);
  const [open, setOpen] = useState(false);
  // Both copies change together. The ref takes effect at once for the next press, while the state
  // only shows after the next render.
  const takePresses = (on: boolean) => {
    taking.current = on;
    setOpen(on);
  };
  useEffect(() => {
    // Starts once per mount. The cleanup stops the timer if the step is removed within its 500 ms,
    // so no state is set afterwards.
    const timer = setTimeout(() => {
      taking.current = true;
      setOpen(true);
    }, STEP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // Back on an answered step: it takes a new answer (after its settle time on first show).
        if (!taking.current && answeredOnce.current) {
          taking.current = true;
          setOpen(true);
        }
      }),
    [navigation],
  );

  const submitAnswers = (option: AnswerOption | undefined, mode: Mode) => {
    if (!taking.current) return;
    answeredOnce.current = true;
    // Shut before anything is dispatched, so a second press in the same moment stops at the check
    // above and the question is posted once per visit.
    takePresses(false);
    // The question counts as answered: a restart reopens the road after it.
    dispatch(onboardingAnsweredAction(String(question.id)));
    // A single choice sends just the pressed option, for example [4]. Otherwise the selection goes
    // out in the order it was made, and Continue with nothing selected sends an empty list.
    const answerIds = mode === 'single' && option ? [option.id] : selection;
    const total = questions.length;
    // The first callback runs on success and the second on failure. The road below waits for
    // neither, so either may run when the next step is already on screen.
    dispatch(
      sendCorvelAnswersAction(
        { question_id: question.id, answer_ids: answerIds },
        () =>
          trackEvent(TrackingEvent.CORVEL_QUESTION_ANSWERED, {
            question_id: question.id,
            question_text: question.question,
            question_type: question.questionType,
            ...(mode === 'single' && option
              ? { answer_id: option.id, answer_text: option.answer }
              : {}),
            out_of: total,
          }),
        (failure) => {
          // Not every failure speaks up here: the alert with the dial option is shown only when
          // `refusedWithAlert` accepts the failure.
          if (refusedWithAlert(failure)) showSorryWithDial(common);
        },
      ),
    );
    // The last question is recognized by its order: with 5 questions, order 5 gives null and the
    // home stack opens, while order 2 looks up the following step. A lookup that finds nothing
    // ends the road too.
    const next = question.order === total ? null : nextCorvelStep(questions, question.order, steps);
    // Push adds a new instance of the same route with its own selection and gate; navigating by
    // name could reuse the current one. The answered step stays below for a return.
    if (next) navigation.dispatch(StackActions.push(ROUTES.CORVELSTEPS.TITLE, next));
    else openHomeStack(dispatch);
  };

  const optionClickedHandler = (option: AnswerOption) => {
    if (!taking.current) return;
    // A press only toggles here and nothing is posted until Continue. The updater form works on
    // the latest selection, so quick presses add up: from [1, 2], pressing 1 and then 3 gives [2,
    // 3].
    if (single) submitAnswers(option, 'single');
    else setSelection((held) => toggled(held, option.id));
  };

  // This category replaces the option grid with large pictures chosen by the answer text; presses
  // go through the same handler as in the grid.
  const sized = question.category === 'size';

  return (
    <ParentContainer>
      <View testID="screen-CorvelSteps" style={accountStyles.screen}>
        <Header screen={ROUTES.CORVELSTEPS} service={MODULES.ONBOARDING} />
        <ScrollViewContainer contentContainerStyle={styles.content}>
          <StepProgressBar progress={`${progress}%`} steps={steps} />
          <Spacer.Column numberOfSpaces={6} />
          <Text style={accountStyles.title}>{question.question}</Text>
          <Spacer.Column numberOfSpaces={2} />
          <Text style={accountStyles.text}>
            {single ? 'Please select ' : 'You can select '}
            <Text style={accountStyles.bold}>{single ? 'one' : 'more'}</Text>
            {single ? ' of the options:' : ' than one:'}
          </Text>
          <Spacer.Column numberOfSpaces={4} />
          {sized ? (
            options.map((option) => {
              const picture = sizePicture(option.answer);
              return (
                <Pressable
                  key={option.id}
                  testID={`size-option-${option.answer}`}
                  accessibilityRole="button"
                  accessibilityLabel={option.answer}
                  accessibilityState={{ disabled: !open }}
                  disabled={!open}
                  onPress={() => optionClickedHandler(option)}
                >
                  <Image
                    source={picture.source}
                    resizeMode="contain"
                    style={[styles.sizePicture, { height: picture.height }]}
                  />
                </Pressable>
              );
            })
          ) : (
            <View style={styles.grid}>
              {options.map((option, index) => (
                <Question
                  key={option.id}
                  option={option}
                  index={index}
                  isSelected={!single && selection.includes(option.id)}
                  icon={question.category === 'feature'}
                  image={question.category === 'layout'}
                  disabled={!open}
                  onPress={() => optionClickedHandler(option)}
                />
              ))}
            </View>
          )}
          {!single && <View style={styles.footRoom} />}
        </ScrollViewContainer>
        {!single && (
          <View style={[styles.foot, { bottom: footGap(6, 12) }]}>
            <Button
              title={texts.continue}
              disable={!open}
              onPress={() => submitAnswers(undefined, 'multiple')}
            />
          </View>
        )}
      </View>
    </ParentContainer>
  );
}

/**
 * The foot lies over the scrolling content instead of after it. For multiple choice, `footRoom`
 * adds 80 at the end of the list so the last options can be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.paddings.horizontal, paddingTop: theme.space[4] },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  sizePicture: { width: '100%' },
  footRoom: { height: 80 },
  foot: { position: 'absolute', width: '90%', alignSelf: 'center' },
});
