import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillShown } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import type { Outcome } from '../core/request';
import { NoData } from '../components/NoData';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT } from '../theme';
import { ColourCards, type CardLook } from './ColourCards';
import type { Notice } from './informationRequests';

/** Where one list of notices departs from the other. */
export type NoticeScreenDescription = {
  title: string;
  /** The empty notice's text. */
  emptyMessage: string;
  look: CardLook;
  load: () => Promise<Outcome<Notice[]>>;
  /** Names the loading in the log when it fails. */
  what: string;
};

/**
 * A list of notices in coloured cards, fetched once when the screen is created, with no
 * overlay. A refusal leaves the empty notice, with no alert.
 */
export function NoticeScreen({ title, emptyMessage, look, load, what }: NoticeScreenDescription) {
  const navigateTo = useNavigateTo();
  const stillShown = useStillShown();
  const [notices, setNotices] = useState<Notice[]>([]);

  useEffect(() => {
    load()
      .then((result) => {
        if (!stillShown()) return;
        if (result.outcome === 'accepted') setNotices(result.data);
        else if (result.outcome === 'failed') logFailure(what, result.error);
      })
      .catch((error: unknown) => logFailure(what, error));
  }, [load, what, stillShown]);

  return (
    <View style={[COMPONENT.container, styles.page]}>
      <TitleBar screenTitle={title} onPress={() => navigateTo('Home')} />
      {notices.length === 0 ? (
        <NoData title="No Data" message={emptyMessage} />
      ) : (
        <ColourCards notices={notices} look={look} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: COLORS.white } });
