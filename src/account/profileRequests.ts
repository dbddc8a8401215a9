import { buildMultipart, part } from '../core/multipart';
import { readAccepted, signedIn, type Outcome } from '../core/request';
import { hasFile, type FileChoice } from '../values/PickedFile';

/** Changes the PIN; the body goes in this key order. */
export function updatePin(oldPin: string, newPin: string): Promise<Outcome> {
  return signedIn.post('/update-pin', { old_pin: oldPin, new_pin: newPin });
}

/**
 * Uploads the profile picture; with nothing chosen the part goes as an empty text. An accepted
 * reply gives the stored picture's server path, or null when it names none.
 */
export async function updateProfilePicture(selection: FileChoice): Promise<Outcome<string | null>> {
  const form = await buildMultipart([
    hasFile(selection) ? part.file('profile_picture', selection) : part.text('profile_picture', ''),
  ]);
  const outcome = await signedIn.upload('/update-profile', form);
  return readAccepted(outcome, (reply) =>
    typeof reply.src === 'string' && reply.src !== '' ? reply.src : null,
  );
}
