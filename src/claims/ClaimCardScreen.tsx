import { ScrollView, View } from 'react-native';

import { Loading } from '../components/Loading';
import { ServerListContent } from '../components/ServerListContent';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';
import { ExpandableCardList, type ExpandableCardListProps } from '../components/ExpandableCardList';

type ClaimCardScreenProps<Row> = ExpandableCardListProps<Row> & {
  screenTitle: string;
  onBack: () => void;
  busy: boolean;
  /** The notice in place of an empty list. */
  emptyMessage: string;
  /**
   * Whether the list never came back, and how to load it again; left out by a screen whose own
   * alert tells of the failure.
   */
  failure?: { failed: boolean; onRetry: () => void };
};

const NO_FAILURE_NOTICE = { failed: false, onRetry: () => {} };

/** A claim screen that lists records as expandable cards, behind its overlay while it loads. */
export function ClaimCardScreen<Row>({
  screenTitle,
  onBack,
  busy,
  emptyMessage,
  failure = NO_FAILURE_NOTICE,
  ...list
}: ClaimCardScreenProps<Row>) {
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle={screenTitle} onPress={onBack} />
      <ServerListContent
        items={list.rows}
        failed={failure.failed}
        onRetry={failure.onRetry}
        emptyMessage={emptyMessage}
      >
        <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
          <ExpandableCardList {...list} />
        </ScrollView>
      </ServerListContent>
    </View>
  );
}
