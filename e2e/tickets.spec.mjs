/*
 * Takes support tickets through the browser and then compares what the screens show with what the
 * API returns. Each test signs in, asks the API for a ticket of status 1 and uses its id to find
 * the matching row on screen. The first test goes from sending a message to completing the ticket,
 * so it uses up the open ticket it found. The second makes the list request fail, lifts the block
 * and retries, then picks a file without sending it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Buffer } from 'node:buffer';

import { createCanvas } from '../demo-api/lib/png.mjs';
import { callApi, DEMO_ACCOUNTS, signIn } from './support/api.mjs';
import { byTestId, shot } from './support/app.mjs';
import { onPage } from './support/page.mjs';

// A picture the user picks from the device.
const PICTURE = createCanvas(40, 40, [[239, 67, 123]])
  .rect(0, 0, 40, 40, 0)
  .png();

test(
  'a reader opens a support ticket, sends a message with a picture, sees it in the chat, saves the PDF and completes the ticket',
  { timeout: 180_000 },
  async () => {
    const reader = await signIn(DEMO_ACCOUNTS.reader);
    const tickets = (await callApi('ticket/list', { token: reader.token })).body.data;
    // Status 1 is the state the test starts from, and 2 is expected once the ticket is completed.
    // With no such ticket `open` is undefined and reading its id below throws.
    const open = tickets.find((ticket) => ticket.status === 1);
    await onPage({ signedIn: reader }, async ({ page }) => {
      await byTestId(page, 'tab-Profile').click();
      await byTestId(page, 'account-menu-link-customerSupport').click();
      await byTestId(page, 'screen-SupportTicket').waitFor();
      await byTestId(page, `ticket-${open.id}`).waitFor();
      await shot(page, 'tickets-list');

      await byTestId(page, `ticket-${open.id}`).click();
      await byTestId(page, 'screen-TicketConversation').waitFor();
      await byTestId(page, 'chat-list').waitFor();
      const pictures = page.locator(
        '[data-testid^="chat-message-"]:has([data-testid^="chat-image-"])',
      );
      // The thread may already hold messages with pictures, so the check after sending is for one
      // more than this. The locator is evaluated again at each count.
      const picturesBefore = await pictures.count();

      await byTestId(page, 'composer-input').fill('Here is what I see');
      // The chooser is the picker's own file input, which is in the page only while it is open.
      const chooser = page.waitForEvent('filechooser');
      // The wait above is started before this click and awaited after it; a wait begun later could
      // miss the event.
      await byTestId(page, 'composer-attach').click();
      await (
        await chooser
      ).setFiles({
        name: 'screen.png',
        mimeType: 'image/png',
        buffer: PICTURE,
      });
      await byTestId(page, 'composer-preview-0').waitFor();
      await shot(page, 'tickets-composer');
      await byTestId(page, 'composer-send').click();

      await page.getByText('Here is what I see').waitFor();
      // `count` and `inputValue` below read once without retrying, so the sent text and the
      // emptied preview strip are waited for first.
      await byTestId(page, 'composer-previews').waitFor({ state: 'detached' });
      assert.equal(await pictures.count(), picturesBefore + 1);
      assert.equal(await byTestId(page, 'composer-input').inputValue(), '');
      await shot(page, 'tickets-chat');

      // The staff's PDF is saved as a download named after its address.
      const download = page.waitForEvent('download');
      await page.locator('[data-testid^="file-message-status-"]').first().click();
      assert.equal((await download).suggestedFilename(), 'reading-guide.pdf');
      await page.locator('[data-testid^="file-message-status-"][aria-label="Saved"]').waitFor();

      await page.getByText('Close Ticket').click();
      await page.getByText('Are you sure you want to complete this ticket ?').waitFor();
      await byTestId(page, 'close-ticket-alert-right').click();
      await page.getByText('Ticket closed successfully').waitFor();
      // With the composer gone the closed state is drawn, and the single count of the close button
      // below can be trusted to be about that state.
      await byTestId(page, 'ticket-composer').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('Close Ticket').count(), 0);
      await shot(page, 'tickets-closed');
    });
    const after = (await callApi('ticket/list', { token: reader.token })).body.data;
    assert.equal(after.find((ticket) => ticket.id === open.id).status, 2);
    const thread = (await callApi(`ticket/thread/${open.id}`, { token: reader.token })).body.data;
    // One send of a text with a picture is expected to end the thread as two comments, type 1 and
    // then type 2. Only the last two are compared, so earlier messages do not matter.
    assert.deepEqual(
      thread.slice(-2).map((comment) => comment.type),
      [1, 2],
    );
  },
);

test(
  'a failed ticket list shows the failure with a retry; a large PDF is picked, left to the service to judge',
  { timeout: 120_000 },
  async () => {
    // Another account: the test above completes the reader's open ticket.
    const reader = await signIn(DEMO_ACCOUNTS.student);
    const tickets = (await callApi('ticket/list', { token: reader.token })).body.data;
    const open = tickets.find((ticket) => ticket.status === 1);
    const cut = {
      match: /ERR_FAILED \(.*\/api\/ticket\/list\)$/,
      why: 'the browser logs the ticket list this test cuts off',
    };
    const pdfIcon = {
      match: /404 .*\/live\/assets\/images\/pdf-icon\.png\)$/,
      why: "the picked PDF's preview shows the file storage's PDF icon, which the demo API does not serve",
    };
    // The page opens straight on the ticket list, so the block is handed over as `prepare` to be
    // in place for the first request.
    const prepare = (context) =>
      context.route('**/api/ticket/list', (route) => route.abort('failed'));
    await onPage(
      { signedIn: reader, path: '/SupportTicket', prepare, allowErrors: [cut, pdfIcon] },
      async ({ context, page }) => {
        await byTestId(page, 'tickets-failure').waitFor();
        // A list that failed to load must not read as an empty one.
        assert.equal(await page.getByText('No Support Ticket Found').count(), 0);
        // The block has to go before the retry is clicked, or the second request would be aborted
        // too.
        await context.unroute('**/api/ticket/list');
        await byTestId(page, 'tickets-retry').click();
        await byTestId(page, `ticket-${open.id}`).click();
        await byTestId(page, 'chat-list').waitFor();

        const chooser = page.waitForEvent('filechooser');
        await byTestId(page, 'composer-attach').click();
        await (
          await chooser
        ).setFiles({
          name: 'scan.pdf',
          mimeType: 'application/pdf',
          buffer: Buffer.alloc(6 * 1024 * 1024, 37),
        });
        // The picked file is 6 * 1024 * 1024 = 6291456 bytes of one repeated value. A preview
        // without a refusal is all that is asked; nothing is sent.
        await byTestId(page, 'composer-preview-0').waitFor();
        assert.equal(await page.getByText(/cannot be attached/).count(), 0);
      },
    );
  },
);
