import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBusyTask } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { Button } from '../components/Button';
import { CardHeading } from '../components/ExpandableCardList';
import { FormInput } from '../fields/FormInput';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { COMPONENT } from '../theme';
import { hop, showOkAlert, type Hop } from './bankDebit/roles';
import {
  searchFundForOthers,
  searchLoanForOthers,
  searchPolicyForOthers,
  type SearchResult,
} from './payForOtherRequests';

type Texts = {
  name: string;
  placeholder: string;
  /** Names the search in the log. */
  what: string;
  emptyField: string;
  notFound: string;
};

/** A search that found nothing, or had no usable answer. */
type Unfound = Exclude<SearchResult<never>, { result: 'found' }>;

/** One section of the accordion: its texts, and its search with where a find leads. */
type Section = Texts & {
  /**
   * A find is returned as a hop still to be carried out, so the search itself does not navigate
   * and the screen needs no knowledge of the record type.
   */
  find: (typed: string) => Promise<{ result: 'found'; next: Hop } | Unfound>;
};

/**
 * Ties the record type of a search to the hop built from it, then hides it: Row appears only
 * inside, so sections with different records fit in one array.
 */
function section<Row>({
  search,
  next,
  ...texts
}: Texts & {
  /**
   * The record list given to next is typed as having at least one element, which is why the
   * sections can take the first without a check.
   */
  search: (typed: string) => Promise<SearchResult<Row>>;
  next: (records: [Row, ...Row[]]) => Hop;
}): Section {
  return {
    ...texts,
    find: async (typed) => {
      const found = await search(typed);
      // Only a find is rewritten, its records replaced by the hop; the other results pass through
      // with their error, if they have one.
      return found.result === 'found' ? { result: 'found', next: next(found.records) } : found;
    },
  };
}

/** A fund's section: its company search leads to the fund payment of the pay-for-others stack. */
const fundSection = (name: string, fund: 'pf' | 'gf', type: 'provident' | 'gratuity') =>
  section({
    name,
    placeholder: 'Enter Company Account Number',
    what: `Searching a ${type} fund to pay for others`,
    search: (typed) => searchFundForOthers(fund, typed),
    emptyField: 'Account Number cannot be empty',
    notFound: 'We could not find company details.',
    // Only the first company is used. Its account number may be absent and then goes on as null,
    // while the full record travels as info.
    next: ([info]) =>
      hop('PaymentMethodProvidentGratuity', {
        accountNumber: info.companyAccountNo ?? null,
        type,
        info,
      }),
  });

/**
 * The order here is the order on the screen. The names serve as React keys and as keys of the open
 * state and the typed texts, so they have to stay unique.
 */
const SECTIONS: readonly Section[] = [
  section({
    name: 'Loan EMI',
    placeholder: 'Enter Loan Account Number',
    what: 'Searching a loan to pay for others',
    search: searchLoanForOthers,
    emptyField: 'Loan Account No. cannot be empty',
    notFound: 'We could not find any loan account related to your search parameter.',
    // The whole list of loans is handed on, not just the first as with the policy and the funds.
    next: (loan) => hop('OtherPaymentLoan', { loan }),
  }),
  section({
    name: 'Insurance Premium',
    placeholder: 'Enter Policy Number',
    what: 'Searching a policy to pay for others',
    search: searchPolicyForOthers,
    emptyField: 'Policy No. cannot be empty',
    notFound: 'We could not find any insurance related to your policy no.',
    next: ([insurancePolicy]) => hop('OtherPayment', { insurancePolicy }),
  }),
  fundSection('Provident Fund', 'pf', 'provident'),
  fundSection('Gratuity Fund', 'gf', 'gratuity'),
];

const error = (message: string) => showOkAlert({ title: 'ERROR!', message });

/**
 * The customer finds someone else's loan, policy or fund company by its number. At most one
 * section is open; each keeps its text while closed, so reopening it shows what was typed.
 */
export default function OtherOption() {
  const navigateTo = useNavigateTo();
  const { busy, run } = useBusyTask();
  // Holding a single name, or null when all are closed, is what limits the accordion to one open
  // section.
  const [openName, setOpenName] = useState<string | null>(null);
  // Texts by section name, kept here and not in the fields because a closed section's field is
  // unmounted. Changes are merged into the previous record, so the other sections keep theirs.
  const [typed, setTyped] = useState<Readonly<Record<string, string>>>({});

  const proceed = (entry: Section) => {
    // A section never typed in has no entry yet and counts as empty.
    const text = typed[entry.name] ?? '';
    // Compared without trimming: a text of blanks is not empty and is searched as typed.
    if (text === '') {
      error(entry.emptyField);
      return;
    }
    // The arguments are the name for the log, the search, and the handler of its result; busy
    // draws the overlay meanwhile.
    run(
      entry.what,
      () => entry.find(text),
      (found) => {
        // Three endings: a find navigates, nothing found shows the section's own message, and
        // anything else shows the general failure.
        if (found.result === 'found') found.next(navigateTo);
        else if (found.result === 'not found') error(entry.notFound);
        else {
          // The error is optional in this result, so a failure that came without one raises the
          // alert but leaves no log entry.
          if (found.error) logFailure(entry.what, found.error);
          error('Transaction Failed');
        }
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Pay For Others" onPress={() => navigateTo('Home')} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={COMPONENT.cardContainer}>
          {SECTIONS.map((entry) => {
            // Also decides what a press on the heading does: it closes the section if open, and
            // otherwise opens it in place of the current one.
            const open = openName === entry.name;
            return (
              <View key={entry.name} style={COMPONENT.card}>
                <CardHeading
                  title={entry.name}
                  open={open}
                  onPress={() => setOpenName(open ? null : entry.name)}
                />
                {open ? (
                  <View style={[COMPONENT.cardContentContainer, COMPONENT.cardBodyContainer]}>
                    <FormInput
                      placeholder={entry.placeholder}
                      value={typed[entry.name] ?? ''}
                      onChangeText={(text) => setTyped((kept) => ({ ...kept, [entry.name]: text }))}
                      returnKeyType="next"
                    />
                    <View style={COMPONENT.buttonContainer}>
                      <Button title="Proceed" onPress={() => proceed(entry)} />
                    </View>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
