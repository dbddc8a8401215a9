import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { COMPONENT } from '../../theme';
import type { SummaryBlock } from './roles';
import { Summary } from './Summary';

/** A payment's form: its title bar, what is paid, and the fields below, under the overlay. */
export function PaymentFormPage({
  busy,
  title,
  onBack,
  summary,
  children,
  after,
}: {
  busy: boolean;
  title: string;
  onBack: () => void;
  summary: SummaryBlock[];
  children: ReactNode;
  /** Drawn over the page, outside its scrolling (a box it opens). */
  after?: ReactNode;
}) {
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle={title} onPress={onBack} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <Summary blocks={summary} />
        <View style={COMPONENT.formContainer}>{children}</View>
      </ScrollView>
      {after}
    </View>
  );
}
