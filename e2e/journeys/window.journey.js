// The web build on a phone's window and on a desktop's: the app in a centred column of a phone's width
// (the whole window on a phone), with its side menu, dialogs and pickers inside the column; page titles
// in words; and Enter in the password field signing in.
const { APP_NAME, DEMO_EMAIL, DEMO_PASSWORD, openApp, SLOW, visible } = require('../demo');

const COLUMN_WIDTH = 440;
const HEIGHT = 844;

/** Waits for the browser tab's title. */
async function expectTitle(page, title) {
  try {
    await page.waitForFunction((expected) => document.title === expected, title, SLOW);
  } catch {
    throw new Error(`the page is titled "${await page.title()}", not "${title}"`);
  }
}

/**
 * Whether every element the selector finds on view lies inside the app's column and the window
 * (across only, with `across`: a scrolled list reaches below the window). Runs in the page.
 */
function allInColumn({ selector, across }) {
  const column = document.querySelector('[data-testid="app.column"]').getBoundingClientRect();
  const boxes = [...document.querySelectorAll(selector)]
    .map((el) => el.getBoundingClientRect())
    .filter((box) => box.width > 0 && box.height > 0);
  const inside = (box) =>
    box.left >= column.left - 0.5 &&
    box.right <= column.right + 0.5 &&
    box.left >= -0.5 &&
    box.right <= window.innerWidth + 0.5 &&
    (across ||
      (box.top >= column.top - 0.5 && box.bottom <= Math.min(column.bottom, window.innerHeight) + 0.5));
  return boxes.length > 0 && boxes.every(inside);
}

/** Where the selector's elements and the column lie, for a failure's message. Runs in the page. */
function boxesOf(selector) {
  const text = (box) =>
    `(${Math.round(box.left)}, ${Math.round(box.top)}) ${Math.round(box.width)}x${Math.round(box.height)}`;
  const column = document.querySelector('[data-testid="app.column"]').getBoundingClientRect();
  const boxes = [...document.querySelectorAll(selector)].map((el) => text(el.getBoundingClientRect()));
  return `column ${text(column)}; ${boxes.join(', ') || 'nothing found'}`;
}

/** Waits (a modal or the menu may still be moving in) until the elements lie inside the column. */
async function expectInColumn(page, selector, what, { across = false } = {}) {
  try {
    await page.waitForFunction(allInColumn, { selector, across }, SLOW);
  } catch {
    throw new Error(`${what} is not inside the column: ${await page.evaluate(boxesOf, selector)}`);
  }
}

/** The column's box: a phone's width, centred, or the whole of a narrower window; the window's height. */
async function expectColumn(page, width) {
  const box = await page.getByTestId('app.column').boundingBox();
  const expected = { x: (width - Math.min(width, COLUMN_WIDTH)) / 2, width: Math.min(width, COLUMN_WIDTH) };
  if (
    Math.abs(box.x - expected.x) > 1 ||
    Math.abs(box.width - expected.width) > 1 ||
    box.y !== 0 ||
    box.height !== HEIGHT
  )
    throw new Error(
      `the column is at (${box.x}, ${box.y}) ${box.width}x${box.height} on a ${width} px window`,
    );
  // Beside a narrower column the window shows its plain background, and nothing of the app.
  if (width > COLUMN_WIDTH) {
    const besideIsApp = await page.evaluate(
      () => !!document.elementFromPoint(8, 400)?.closest('[data-testid="app.column"]'),
    );
    if (besideIsApp) throw new Error('the app reaches the side of the window');
  }
}

function journeyAt(width) {
  return {
    name: `at ${width} px wide: the app's column, its menu, a dialog and a picker inside it, the page titles, and Enter signing in`,
    async run(page) {
      await page.setViewportSize({ width, height: HEIGHT });
      await page.reload({ waitUntil: 'load' });
      await openApp(page);
      await page.getByTestId('Signup').waitFor(SLOW);
      await expectColumn(page, width);
      await expectTitle(page, `Cadastro – ${APP_NAME}`);

      await page.getByRole('link', { name: 'Iniciar sessão' }).click();
      await page.getByRole('heading', { name: 'Iniciar sessão' }).waitFor();
      await expectTitle(page, `Iniciar sessão – ${APP_NAME}`);
      const email = page.getByRole('textbox', { name: 'E-mail' });
      const password = page.getByRole('textbox', { name: 'Senha' });
      await expectInColumn(
        page,
        '[data-testid="email"], [data-testid="password"], [data-testid="signInButton"]',
        'the sign-in form',
      );
      const field = await email.boundingBox();
      if (field.width > COLUMN_WIDTH) throw new Error(`the e-mail field is ${field.width} px wide`);

      // Enter in the password field sends the form as the button does: a refusal first.
      await email.fill(DEMO_EMAIL);
      await password.fill('errada');
      await password.press('Enter');
      await page.getByText('Usuário ou senha incorreto(s)').waitFor(SLOW);
      if ((await password.inputValue()) !== '') throw new Error('the refused password stays in its field');
      await password.fill(DEMO_PASSWORD);
      await password.press('Enter');
      const menuButton = visible(page.getByRole('button', { name: 'Abrir menu' })).first();
      await menuButton.waitFor(SLOW);
      await expectTitle(page, APP_NAME);

      // Home's tiles, sized from the window's width, fit the column.
      await visible(page.getByText('Bem vindo, Ana Souza')).first().waitFor(SLOW);
      await expectInColumn(page, '[data-testid="Home"] [role="button"]', "home's tiles", { across: true });

      // The side menu opens inside the column, and an entry names its screen in the tab.
      await menuButton.click();
      await page.getByRole('button', { name: 'Sair' }).waitFor();
      await expectInColumn(page, '[data-testid="sideMenu"]', 'the open side menu');
      await page.getByRole('button', { name: 'Minhas Consultas' }).click();
      await visible(page.getByTestId('MyConsults')).first().waitFor(SLOW);
      await expectTitle(page, `Minhas Consultas – ${APP_NAME}`);

      // A dialog of several buttons, over the column only, every button in sight.
      await visible(page.getByRole('button', { name: 'Abrir menu' }))
        .first()
        .click();
      await page.getByRole('button', { name: 'Início' }).click();
      await visible(page.getByRole('button', { name: 'Pronto atendimento 24/7 Brasil' }))
        .first()
        .click(SLOW);
      await page.getByText('Para quem você deseja seguir com o atendimento?').waitFor(SLOW);
      await expectInColumn(
        page,
        '[aria-modal="true"], [role="alert"], [data-testid^="dialog.button."]',
        'the dialog and its buttons',
      );
      await page.getByRole('alert').getByRole('button', { name: 'Cancelar', exact: true }).click();
      await page.getByRole('alert').waitFor({ state: 'detached' });

      // The profile's pages are the column's width; the birth-date picker of a free dependent's page opens
      // inside the column, and so does the gender list of the holder's.
      await visible(page.getByRole('button', { name: 'Perfil', exact: true }))
        .first()
        .click();
      await page.getByRole('tab', { name: 'Titular' }).waitFor(SLOW);
      await expectTitle(page, `Meu perfil – ${APP_NAME}`);
      await page.getByTestId('basic.gender').first().click();
      await expectInColumn(
        page,
        '[data-testid="basic.gender.done"], [data-testid^="basic.gender.item."]',
        'the gender list',
        {
          across: true,
        },
      );
      await page.getByTestId('basic.gender.done').click();
      await page.getByRole('tab', { name: 'Dependente 03' }).click();
      await expectInColumn(page, '[data-testid="profile.page.3"] [role="button"]', "the dependent's page", {
        across: true,
      });
      await page.getByTestId('profile.page.3').getByRole('button', { name: 'Selecione a data' }).click();
      const picker = page.getByRole('dialog', { name: 'Data de nascimento' });
      await picker.getByLabel('Data de nascimento').waitFor();
      await expectInColumn(
        page,
        '[aria-modal="true"], [data-testid="datePicker.input"], [data-testid="datePicker.cancel"], [data-testid="datePicker.confirm"]',
        'the date picker',
      );
      await picker.getByRole('button', { name: 'Cancelar' }).click();
      await picker.waitFor({ state: 'detached' });
    },
  };
}

module.exports = [journeyAt(390), journeyAt(1280)];
