/*
 * Drives the browser upload through a fake fetch passed to the constructor, so no request leaves
 * the test. The fake records each call and then gives the prepared reply or failure.
 */
import { BrowserFileTransfer } from './file-transfer';

describe('BrowserFileTransfer, the upload', () => {
  const picture = { webPath: 'blob:x', blob: new Blob(['jpeg bytes'], { type: 'image/jpeg' }) };

  function transfer(reply: Response | Error) {
    const sent: { url: string; init: RequestInit }[] = [];
    const send = (async (url: string, init: RequestInit) => {
      sent.push({ url, init });
      // Throwing inside the async function rejects its promise, as fetch does when the transport
      // fails.
      if (reply instanceof Error) throw reply;
      return reply;
    }) as typeof fetch;
    return { sent, transfer: new BrowserFileTransfer(send) };
  }

  it('posts the file alone under its key and name, and answers the body as text', async () => {
    const { sent, transfer: t } = transfer(new Response('"upload/a.jpg"', { status: 200 }));
    expect(await t.upload('/api/lib/uploadFile', picture, 'file', 'app_attachment_2.jpg')).toBe(
      '"upload/a.jpg"',
    );
    // Undefined headers matter: fetch then writes the multipart content type with its boundary
    // itself.
    expect(sent.map((s) => [s.url, s.init.method, s.init.headers])).toEqual([
      ['/api/lib/uploadFile', 'POST', undefined],
    ]);
    const form = sent[0].init.body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('app_attachment_2.jpg');
  });

  // Fetch resolves on status 500, so that rejection comes from the upload's own status check.
  it.each([
    ['an error status', new Response('oops', { status: 500 })],
    ['a failed transport', new TypeError('Failed to fetch')],
  ])('rejects on %s', async (_case, reply) => {
    const { transfer: t } = transfer(reply);
    await expect(t.upload('/u', picture, 'file', 'a.jpg')).rejects.toBeTruthy();
  });
});
