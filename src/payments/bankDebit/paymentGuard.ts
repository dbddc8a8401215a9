import type { NavigateTo } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import { showAlert } from '../../platform/alert';
import { shown } from '../../core/serverValues';
import { dropNote, findNote, type PaymentNote } from './paymentNotes';
import { mayHaveGoneThrough, type Paying } from './roles';

/** The note standing for what a screen is about to pay, if any. */
export async function noteFor<Params>(
  paying: Paying<Params> | undefined,
  params: Params,
): Promise<PaymentNote | undefined> {
  if (!paying) return undefined;
  const subject = shown(paying.subject(params));
  return subject === '' ? undefined : findNote(paying.kind, subject);
}

/**
 * A payment started again while its note stands: a debit that went through returns to its
 * code screen, where only what follows the debit is sent; otherwise the customer chooses, and
 * "Pay Again" ends the note.
 */
export function answerNote<Params>(
  note: PaymentNote,
  paying: Paying<Params>,
  navigateTo: NavigateTo,
  payAgain: () => void,
): void {
  if (note.state === 'debited' && note.resume) {
    // The route and its parameters were those of a shown code screen.
    (navigateTo as (route: RouteName, params?: object) => void)(
      note.resume.route as RouteName,
      note.resume.params,
    );
    return;
  }
  const { title, message } = mayHaveGoneThrough(paying.lookFirst);
  showAlert(title, message, [
    { text: 'Do Not Pay', style: 'cancel' },
    // The customer's choice settles the earlier payment: its note goes before the new one opens.
    { text: 'Pay Again', onPress: () => void dropNote(note.kind, note.subject).then(payAgain) },
  ]);
}
