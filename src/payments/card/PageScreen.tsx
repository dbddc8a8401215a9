import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pathUnderEndpoint } from '../../app/endpointAddress';
import { useBusyTask, useRouteParams, useSessionRecord } from '../../app/hooks';
import { useNavigateTo } from '../../app/navigation';
import type { RouteName } from '../../app/navigationTypes';
import type { Outcome } from '../../app/request';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { showAlert } from '../../platform/alert';
import { WebPage } from '../../platform/webView';
import { COLORS, COMPONENT } from '../../theme';
import { reportUnaccepted, showOkAlert, useBack } from '../bankDebit/roles';
import { sendCallback, type CardCallback } from './requests';
import { CALLBACK_FAILED, PAYMENT_CANCELLED, PAYMENT_ERROR, type PageRole } from './roles';

const PAGE_HEIGHT = 600;

const CALLBACK_REPORT = {
  what: 'The card payment callback',
  whenRefused: null,
  whenFailed: CALLBACK_FAILED,
};

type Returned = { callback: Outcome<CardCallback>; afterPaid?: Outcome<unknown> };

/**
 * The web-view screen of a card member: the gateway's page, and the callback once the page
 * returns to the API. The web view reports a page more than once (as it starts and as it ends
 * loading), so only the first return is called back, and a new policy is issued at most once.
 */
export function PageScreen<Name extends RouteName>({ role }: { role: PageRole<Name> }) {
  const params = useRouteParams<Name>();
  const session = useSessionRecord();
  const { busy, run } = useBusyTask();
  const navigateTo = useNavigateTo();
  const back = useBack(role.back);
  const [returnedTo, setReturnedTo] = useState<string | null>(null);
  const calledBack = useRef(false);
  const url = role.url(params);

  // The gateway's own pages lie elsewhere; the first page under the API is its return.
  const handleNavigationStateChange = useCallback((address: string) => {
    if (pathUnderEndpoint(address) === undefined) return;
    setReturnedTo((earlier) => earlier ?? address);
  }, []);

  // A return reported before the session was read is called back once it has been.
  useEffect(() => {
    if (returnedTo === null || session === undefined || calledBack.current) return;
    calledBack.current = true;
    const { afterPaid } = role;
    run(
      CALLBACK_REPORT.what,
      async (): Promise<Returned> => {
        const callback = await sendCallback(returnedTo, role.callback(params, session));
        if (callback.outcome !== 'accepted' || !callback.data.paid || !afterPaid) {
          return { callback };
        }
        return {
          callback,
          afterPaid: await afterPaid.send({ params, paid: callback.data }),
        };
      },
      ({ callback, afterPaid: after }) => {
        if (callback.outcome === 'failed') reportUnaccepted(CALLBACK_REPORT, callback);
        else if (callback.outcome === 'refused') {
          showAlert(PAYMENT_CANCELLED.title, PAYMENT_CANCELLED.message, [
            { text: 'OK', onPress: back },
          ]);
        } else if (!callback.data.paid) showOkAlert(PAYMENT_ERROR);
        else if (afterPaid && after && after.outcome !== 'accepted') {
          reportUnaccepted(afterPaid, after);
        } else role.next({ params, paid: callback.data })(navigateTo);
      },
    );
  }, [returnedTo, session, role, params, run, back, navigateTo]);

  const overlay = busy || (returnedTo !== null && session === undefined);

  return (
    <View style={COMPONENT.container}>
      {overlay ? <Loading /> : null}
      <TitleBar screenTitle={role.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.scrollArea}>
        {url ? (
          <WebPage uri={url} onAddress={handleNavigationStateChange} height={PAGE_HEIGHT} />
        ) : null}
      </ScrollView>
    </View>
  );
}

// The page takes the scroll area's whole width.
const styles = StyleSheet.create({
  scrollArea: { flexGrow: 1, backgroundColor: COLORS.white },
});
