import { useSessionRecordOnFocus } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import { recordText } from '../core/session';
import { ChevronMenu } from '../components/ChevronMenu';
import { ProfileBand } from './ProfileBand';

/** The customer's picture, name and mobile, read anew each time it comes into view. */
export default function Profile() {
  const navigateTo = useNavigateTo();
  // A new picture from ChangePhoto shows on the way back.
  const record = useSessionRecordOnFocus() ?? null;

  return (
    <ChevronMenu
      header={
        <ProfileBand
          name={recordText(record, 'name')}
          mobile={recordText(record, 'mobile')}
          avatar={recordText(record, 'avatar')}
        />
      }
      rows={[
        { icon: 'lock', label: 'Change PIN', onPress: () => navigateTo('ChangePIN') },
        {
          icon: 'camera',
          label: 'Change Profile Picture',
          onPress: () => navigateTo('ChangePhoto'),
        },
      ]}
    />
  );
}
