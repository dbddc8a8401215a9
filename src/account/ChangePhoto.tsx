import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { okAlert } from '../core/alerts';
import { useBusyTask, useSessionRecord } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { readSession, recordText, writeSession } from '../core/session';
import { Button } from '../components/Button';
import { ChooseMediaType } from '../components/ChooseMediaType';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import type { FileChoice } from '../values/PickedFile';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { ProfileBand } from './ProfileBand';
import { updateProfilePicture } from './profileRequests';

/** The stored record with its new picture; every other field as it was. */
async function storeAvatar(src: string): Promise<void> {
  const record = await readSession();
  if (record) await writeSession({ ...record, avatar: src });
}

/** Uploads a new profile picture and keeps its server path in the session record. */
export default function ChangePhoto() {
  const navigateTo = useNavigateTo();
  const { busy, run } = useBusyTask();
  const record = useSessionRecord() ?? null;
  // The picture the server stored during this visit; until then the record's.
  const [uploaded, setUploaded] = useState<string | null>(null);
  // Kept after an upload: "Upload" again sends the same file again.
  const [selection, setSelection] = useState<FileChoice>([]);

  const handleUploadProfilePicture = () => {
    run(
      'Uploading the profile picture',
      () => updateProfilePicture(selection),
      (result) => {
        if (result.outcome === 'accepted' && result.data !== null) {
          const src = result.data;
          setUploaded(src);
          storeAvatar(src).catch((error: unknown) =>
            logFailure('Storing the profile picture', error),
          );
          return;
        }
        if (result.outcome === 'failed') logFailure('Uploading the profile picture', result.error);
        // An accepted reply that names no picture left nothing to show.
        okAlert('ERROR!', 'Error uploading profile picture. ');
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Update Profile Picture" onPress={() => navigateTo('Profile')} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ProfileBand
          name={recordText(record, 'name')}
          avatar={uploaded ?? recordText(record, 'avatar')}
        />
        <View style={styles.form}>
          <ChooseMediaType file={selection} handleSelect={setSelection} style="center" />
          <Button title="Upload" onPress={handleUploadProfilePicture} style={styles.upload} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white },
  form: { padding: SPACING.extraLarge, alignItems: 'stretch' },
  upload: { marginTop: SPACING.extraLarge },
});
