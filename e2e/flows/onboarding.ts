import assert from 'node:assert/strict';

import { flow, type App } from '../harness';
import { PERSIST_KEY } from '../storage';

async function takeTheSelfServeRoad(app: App) {
  await app.open();
  await app.screen('LandingScreen').getByText("LET'S START").click();
  await app.screen('HelpConfirmation').getByText('I’LL DO IT MYSELF').click();
}

flow('a new user takes the self-serve road through the questionnaire to home', async (app) => {
  await takeTheSelfServeRoad(app);

  // Single choice: one press answers.
  await app.expectScreen('CorvelSteps');
  const first = app.page.getByTestId('screen-CorvelSteps').last();
  await first.getByText('What do you need help with most?').waitFor();
  await first.getByText('Gifts and flowers').click();

  // Multiple choice: two picked, one dropped again, then CONTINUE.
  const second = app.page.getByTestId('screen-CorvelSteps').last();
  await second.getByText('What do you enjoy?').waitFor();
  await second.getByText('Music').click();
  await second.getByText('Dining out').click();
  await second.getByText('Music').click();
  await second.getByText('CONTINUE').click();

  // Size: a press on a picture answers.
  const third = app.page.getByTestId('screen-CorvelSteps').last();
  await third.getByText('Which size suits you?').waitFor();
  await third.getByTestId('size-option-size2').click();
  await app.expectScreen('Dashboard');

  const { requests, users } = await app.control.state();
  const created = requests.filter((r) => r.path === '/api/v2/users/createGuestUser');
  assert.equal(created.length, 1);
  assert.equal((created[0].body as { type?: string }).type, 'Self Serve');
  const guest = users.find((u) => u.role === 'guest');
  assert.ok(guest, 'the double holds the new guest');
  await app.control.waitFor(
    'the three answers',
    (s) =>
      s.requests.filter((r) => r.method === 'POST' && r.path === '/api/v1/questions').length === 3,
  );
  const answers = (await app.control.state()).requests
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/questions')
    .map((r) => ({ body: r.body, userId: r.userId }));
  assert.deepEqual(answers, [
    { body: { question_id: 1, answer_ids: [12] }, userId: guest.id },
    { body: { question_id: 2, answer_ids: [23] }, userId: guest.id },
    { body: { question_id: 3, answer_ids: [32] }, userId: guest.id },
  ]);

  // The same device again, signed out: its new guest has answered, so home comes at once.
  await app.page.evaluate((key) => localStorage.removeItem(key), PERSIST_KEY);
  await app.context.clearCookies();
  await takeTheSelfServeRoad(app);
  await app.expectScreen('Dashboard');
  const after = await app.control.state();
  assert.equal(after.requests.filter((r) => r.path === '/api/v2/users/createGuestUser').length, 2);
  assert.equal(
    after.requests.filter((r) => r.method === 'GET' && r.path === '/api/v1/questions').length,
    1,
    'the questionnaire is not fetched again',
  );
});
