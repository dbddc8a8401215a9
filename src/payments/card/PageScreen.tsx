import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { readReturnAddress } from '../../core/endpointAddress';
import { useBusyTask, useRouteParams, useSessionRecord } from '../../core/hooks';
import { logFailure } from '../../platform/logFailure';
import { useNavigateTo } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import type { Outcome } from '../../core/request';
import { Button } from '../../components/Button';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { showAlert } from '../../platform/alert';
import { WebPage, type PageFailure } from '../../platform/webView';
import { COLORS, COMPONENT, SPACING } from '../../theme';
import { reportUnaccepted, showOkAlert, useBack, type AlertText } from '../bankDebit/roles';
import { roleScreen, type RoleChoice } from '../bankDebit/roleScreen';
import {
  refusedAsPaidAlready,
  reportUnanswered,
  sendCallback,
  type CallbackBody,
  type CardCallback,
} from './requests';
import {
  CALLBACK_FAILED,
  GO_BACK_TITLE,
  PAGE_NOT_LOADED,
  PAID_ALREADY,
  PAYMENT_CANCELLED,
  PAYMENT_ERROR,
  POLICY_NOT_ISSUED,
  POLICY_NOT_ISSUED_NOTE,
  REPORT_NOT_ANSWERED_NOTE,
  REPORT_UNANSWERED,
  RETURN_NOT_TRUSTED,
  SEND_AGAIN,
  type PageRole,
} from './roles';

const PAGE_HEIGHT = 600;

const CALLBACK_REPORT = {
  what: 'The card payment callback',
  whenRefused: null,
  whenFailed: CALLBACK_FAILED,
};

type Issuing<Name extends RouteName> = NonNullable<PageRole<Name>['afterPaid']>;

type Returned = { callback: Outcome<CardCallback>; afterPaid?: Outcome<unknown> };

/** Where the page stands: the gateway's pages, the return to the API, or a page that failed. */
type Step =
  | { step: 'gateway' }
  | { step: 'returned'; address: string }
  | { step: 'failed'; notice: AlertText };

/** The report of a return, made once: sent again, it goes out exactly as it first did. */
type Report = { address: string; body: CallbackBody };

/**
 * The web-view screen of a card member: the gateway's page, and the callback once the page
 * returns to the API. The web view reports a page more than once (as it starts and as it ends
 * loading), so only the first return is called back, and a new policy is issued at most once.
 * A callback that got no answer may have been taken: the customer sends the same one again.
 * Once paid, an issue that was not accepted is kept, and only the issue is sent again.
 */
export function PageScreen<Name extends RouteName>({ role }: { role: PageRole<Name> }) {
  const params = useRouteParams<Name>();
  const session = useSessionRecord();
  const { busy, run } = useBusyTask();
  const navigateTo = useNavigateTo();
  const back = useBack(role.back);
  const leaveCancelled = useBack(role.whenCancelled ?? role.back);
  const [step, setStep] = useState<Step>({ step: 'gateway' });
  // Asked for: the first report once returned, and one more for each "Send Again".
  const [resends, setResends] = useState(0);
  const [unanswered, setUnanswered] = useState(false);
  const reportsStarted = useRef(0);
  const report = useRef<Report | null>(null);
  // The paid report whose issue was not accepted, and the presses of "Send Again" for it.
  const [notIssued, setNotIssued] = useState<CardCallback | null>(null);
  const [issueResends, setIssueResends] = useState(0);
  const issuesStarted = useRef(0);
  const url = role.url(params);

  // Only the first of the return or a failure counts; the page is left for good.
  const leaveGateway = useCallback(
    (next: Step) => setStep((current) => (current.step === 'gateway' ? next : current)),
    [],
  );

  // The gateway's own pages lie elsewhere; the first page under the API is its return.
  const handleNavigationStateChange = useCallback(
    (address: string) => {
      const read = readReturnAddress(address);
      if (read.kind === 'trusted') leaveGateway({ step: 'returned', address });
      else if (read.kind === 'untrusted')
        leaveGateway({ step: 'failed', notice: RETURN_NOT_TRUSTED });
    },
    [leaveGateway],
  );

  const handlePageFailure = useCallback(
    (failure: PageFailure) => {
      // The return page failing to show is still the return: its report goes on.
      if (
        failure.address !== undefined &&
        readReturnAddress(failure.address).kind !== 'elsewhere'
      ) {
        handleNavigationStateChange(failure.address);
        return;
      }
      logFailure('The card payment page', new Error(failure.reason));
      leaveGateway({ step: 'failed', notice: PAGE_NOT_LOADED });
    },
    [handleNavigationStateChange, leaveGateway],
  );

  const sendAgain = useCallback(() => setResends((count) => count + 1), []);
  const issueAgain = useCallback(() => setIssueResends((count) => count + 1), []);

  const { afterPaid } = role;

  // The first issue that fails says what it always said, now with the way to send it again.
  const answerIssue = useCallback(
    (issuing: Issuing<Name>, paid: CardCallback, issue: Outcome<unknown>, firstTry: boolean) => {
      if (issue.outcome === 'accepted') {
        setNotIssued(null);
        role.next({ params, paid })(navigateTo);
        return;
      }
      setNotIssued(paid);
      if (issue.outcome === 'failed') logFailure(issuing.what, issue.error);
      const again = { text: SEND_AGAIN, onPress: issueAgain };
      const asAlways = issue.outcome === 'refused' ? issuing.whenRefused : issuing.whenFailed;
      if (firstTry && asAlways) {
        showAlert(asAlways.title, asAlways.message, [{ text: 'OK' }, again]);
      } else {
        showAlert(POLICY_NOT_ISSUED.title, POLICY_NOT_ISSUED.message, [
          { text: 'Not Now', style: 'cancel' },
          again,
        ]);
      }
    },
    [role, params, navigateTo, issueAgain],
  );

  // The same issue again, for the payment already reported; a press while a request runs is
  // spent, as the busy task starts nothing beside it.
  useEffect(() => {
    if (!afterPaid || notIssued === null || issueResends === issuesStarted.current) return;
    issuesStarted.current = issueResends;
    run(
      afterPaid.what,
      () => afterPaid.send({ params, paid: notIssued }),
      (issue) => answerIssue(afterPaid, notIssued, issue, false),
    );
  }, [afterPaid, notIssued, issueResends, params, run, answerIssue]);

  // A return reported before the session was read is called back once it has been. A press of
  // "Send Again" while a report is out is spent: the busy task sends nothing beside it.
  useEffect(() => {
    const asked = step.step === 'returned' ? resends + 1 : 0;
    if (step.step !== 'returned' || session === undefined || asked === reportsStarted.current) {
      return;
    }
    reportsStarted.current = asked;
    report.current ??= { address: step.address, body: role.callback(params, session) };
    const { address, body } = report.current;
    run(
      CALLBACK_REPORT.what,
      async (): Promise<Returned> => {
        const callback = await sendCallback(address, body);
        if (callback.outcome !== 'accepted' || !callback.data.paid || !afterPaid) {
          return { callback };
        }
        return {
          callback,
          afterPaid: await afterPaid.send({ params, paid: callback.data }),
        };
      },
      ({ callback, afterPaid: after }) => {
        if (callback.outcome === 'failed' && reportUnanswered(callback)) {
          setUnanswered(true);
          logFailure(CALLBACK_REPORT.what, callback.error);
          showAlert(REPORT_UNANSWERED.title, REPORT_UNANSWERED.message, [
            { text: 'Not Now', style: 'cancel' },
            { text: SEND_AGAIN, onPress: sendAgain },
          ]);
          return;
        }
        setUnanswered(false);
        if (callback.outcome === 'failed') reportUnaccepted(CALLBACK_REPORT, callback);
        else if (refusedAsPaidAlready(callback)) showOkAlert(PAID_ALREADY);
        else if (callback.outcome === 'refused') {
          showAlert(PAYMENT_CANCELLED.title, PAYMENT_CANCELLED.message, [
            { text: 'OK', onPress: leaveCancelled },
          ]);
        } else if (!callback.data.paid) showOkAlert(PAYMENT_ERROR);
        else if (afterPaid && after) answerIssue(afterPaid, callback.data, after, true);
        else role.next({ params, paid: callback.data })(navigateTo);
      },
    );
  }, [
    step,
    resends,
    session,
    role,
    afterPaid,
    params,
    run,
    leaveCancelled,
    navigateTo,
    sendAgain,
    answerIssue,
  ]);

  const overlay = busy || (step.step === 'returned' && session === undefined);

  return (
    <View style={COMPONENT.container}>
      {overlay ? <Loading /> : null}
      <TitleBar screenTitle={role.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.scrollArea}>
        {unanswered && !busy ? (
          <Notice
            text={REPORT_NOT_ANSWERED_NOTE}
            action={{ title: SEND_AGAIN, onPress: sendAgain }}
          />
        ) : null}
        {notIssued && !busy ? (
          <Notice
            text={POLICY_NOT_ISSUED_NOTE}
            action={{ title: SEND_AGAIN, onPress: issueAgain }}
          />
        ) : null}
        {step.step === 'failed' ? (
          <Notice
            title={step.notice.title}
            text={step.notice.message}
            action={{ title: GO_BACK_TITLE, onPress: back }}
          />
        ) : url ? (
          <WebPage
            uri={url}
            onAddress={handleNavigationStateChange}
            onFailure={handlePageFailure}
            height={PAGE_HEIGHT}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A message above or in place of the page, with the one thing the customer can do next. */
function Notice({
  title,
  text,
  action,
}: {
  title?: string;
  text: string;
  action: { title: string; onPress: () => void };
}) {
  return (
    <View style={styles.notice} role="alert">
      {title ? <Text style={COMPONENT.formControlLabel}>{title}</Text> : null}
      <Text style={COMPONENT.statusMessage}>{text}</Text>
      <View style={COMPONENT.buttonContainer}>
        <Button title={action.title} onPress={action.onPress} />
      </View>
    </View>
  );
}

// The page takes the scroll area's whole width.
const styles = StyleSheet.create({
  scrollArea: { flexGrow: 1, backgroundColor: COLORS.white },
  notice: { padding: SPACING.extraLarge, alignItems: 'stretch' },
});

/** A member's web-view screen, made once where the member lists its screens. */
export function pageScreen<Name extends RouteName>(
  role: PageRole<Name> | RoleChoice<Name, PageRole<Name>>,
) {
  return roleScreen(PageScreen<Name>, role);
}
