import type { PickedFile } from '../../values/PickedFile';

/**
 * Under Jest FormData is Node's and has no file system behind it: each file part is a small
 * Blob with the picked name and type, which msw decodes like a real upload.
 */
export const appendFilePart = jest.fn(async (form: FormData, name: string, file: PickedFile) => {
  form.append(name, new Blob([`contents of ${file.name}`], { type: file.type }), file.name);
});
