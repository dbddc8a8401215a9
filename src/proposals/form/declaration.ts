import { consentmentGeneralInsurance } from '../../data/sharedLists';
import { showAlert } from '../../platform/alert';

/** The proposer's declaration: "I Agree" goes on to the premium; a refusal only informs. */
export function askDeclaration(onAgree: () => void): void {
  showAlert('DECLARATION', consentmentGeneralInsurance, [
    { text: 'I Agree', onPress: onAgree },
    {
      text: "No, I don't Agree",
      onPress: () =>
        showAlert('INFORMATION', 'In order to proceed, it is necessary to agree the declaration.'),
    },
  ]);
}
