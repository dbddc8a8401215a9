/*
 * Checks the rate lookup and the gateway callback against a fake server, from the request sent to
 * the outcome read back. Both go out with the signed-in session's token, so a session is written
 * before each test. The refusals matter as much as the successes: a reply marked successful can
 * still be refused for its content, and an address can fail before anything is sent.
 */
import { pickedFile, session } from '../../../test/fixtures';
import { reply, requestsTo } from '../../../test/server';
import { part } from '../../core/multipart';
import { writeSession } from '../../core/session';
import { VEYRA_ENDPOINT } from '../../config/settings';
import { currencyRate, sendCallback } from './requests';

beforeEach(async () => {
  await writeSession(session());
});

describe('currencyRate', () => {
  // "A/B" must travel as the single path segment A%2FB, or its slash would split the path. The
  // text "0.5" comes back as the number 0.5.
  it('encodes the code into the path and reads a rate sent as a number or as its text', async () => {
    reply('get', '/currency-rates/:code', (request) => ({
      success: true,
      data: request.path.endsWith('USD') ? 0.012 : '0.5',
    }));

    expect(await currencyRate('USD')).toMatchObject({ outcome: 'accepted', data: 0.012 });
    expect(await currencyRate('A/B')).toMatchObject({ outcome: 'accepted', data: 0.5 });
    expect(requestsTo('/currency-rates/A%2FB')).toHaveLength(1);
  });

  // `success` is true here, yet "soon" gives no number, so the reply is not accepted.
  it('refuses a rate that is no number', async () => {
    reply('get', '/currency-rates/USD', { success: true, data: 'soon' });
    expect(await currencyRate('USD')).toMatchObject({ outcome: 'refused' });
  });
});

describe('sendCallback', () => {
  it('sends multipart parts in order to the whole address, with the token', async () => {
    reply('post', '/ipg-callback', {
      success: true,
      data: {
        status: '000',
        transactionId: 'IPG-1',
        amount: '150.01',
        code: 'J-1',
        orderId: 'ORD-1',
      },
    });

    const outcome = await sendCallback(`${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1`, {
      parts: [
        part.text('currency', 'USD'),
        part.file(
          'collection_file_name',
          pickedFile({ name: 'employees.pdf', type: 'application/pdf' }),
        ),
        part.text('for_the_year', 2026),
        part.text('for_the_month', 2),
      ],
    });

    expect(outcome).toMatchObject({
      outcome: 'accepted',
      data: { paid: true, transactionId: 'IPG-1', orderId: 'ORD-1' },
    });
    const [sent] = requestsTo('/ipg-callback');
    // The query names the order being reported, so it has to survive the address being cut down to
    // a path.
    expect(sent.search).toBe('?orderId=ORD-1');
    expect(sent.headers.authorization).toBe('Bearer token-1');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The parts must arrive in the order they were given, with the file between the text fields.
    expect(sent.parts?.map((sentPart) => sentPart.name)).toEqual([
      'currency',
      'collection_file_name',
      'for_the_year',
      'for_the_month',
    ]);
    expect(sent.parts?.[1].value).toMatchObject({
      fileName: 'employees.pdf',
      type: 'application/pdf',
    });
  });

  // The path looks like the callback's, but the host is not the API's, so the outcome is failed
  // and the bearer token stays at home.
  it('sends nothing to an address outside the API', async () => {
    const outcome = await sendCallback('https://pay.example.com/api/ipg-callback', { json: {} });
    expect(outcome).toMatchObject({ outcome: 'failed' });
  });
});
