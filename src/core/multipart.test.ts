import { pickedFile } from '../../test/fixtures';
import { buildMultipart, part } from './multipart';

type Entry = [string, string | File];

async function entriesOf(form: FormData): Promise<[string, string][]> {
  // Node's FormData; the app's typings describe React Native's.
  const entries = [...(form as unknown as Iterable<Entry>)];
  return entries.map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file ${value.name} (${value.type})`,
  ]);
}

const first = pickedFile({ name: 'cid-front.jpg' });
const second = pickedFile({
  uri: 'file:///cache/b.pdf',
  name: 'cid-back.pdf',
  type: 'application/pdf',
});

it('writes each kind of part as the server reads it, in the order given', async () => {
  const form = await buildMultipart([
    part.text('name', 'Pema  '),
    part.text('sum_insured', 100000),
    part.text('rate', 0.298),
    part.text('lob_id', 8),
    part.text('is_new', true),
    part.text('towing', false),
    part.text('remarks', undefined),
    part.text('middle', null),
    part.file('passport', first),
    part.file('visa', []),
    part.file('licence', null),
    part.files('cid_copies[]', [first, second]),
    part.files('empty[]', []),
    part.json('nominees', [{ name: 'Dawa', share: 50 }]),
  ]);

  expect(await entriesOf(form)).toEqual([
    ['name', 'Pema  '],
    ['sum_insured', '100000'],
    ['rate', '0.298'],
    ['lob_id', '8'],
    ['is_new', 'true'],
    ['towing', 'false'],
    ['remarks', ''],
    ['middle', ''],
    ['passport', 'file cid-front.jpg (image/jpeg)'],
    ['cid_copies[]', 'file cid-front.jpg (image/jpeg)'],
    ['cid_copies[]', 'file cid-back.pdf (application/pdf)'],
    ['nominees', '[{"name":"Dawa","share":50}]'],
  ]);
});
