import { setI18nConfig } from '~/i18n';

// The browser's page titles; a device has none.
import { pageTitle } from '../documentTitle.web';
import { NO_CONNECTION_ROUTE } from '../SuspenseNavigator';

beforeAll(() => {
  setI18nConfig();
});

it.each([
  ['Login', 'Iniciar sessão – Zentara Doctors'],
  ['Signup', 'Cadastro – Zentara Doctors'],
  ['MyConsults', 'Minhas Consultas – Zentara Doctors'],
  // A title laid out over two lines on screen reads as one line.
  ['GetCareChooseVideoVisit', 'Escolha uma consulta por vídeo adequada para você – Zentara Doctors'],
  ['PDFViewer', 'Visualizador de PDF – Zentara Doctors'],
  ['Home', 'Zentara Doctors'],
  ['GetCareStack', 'Zentara Doctors'],
  [NO_CONNECTION_ROUTE, 'Zentara Doctors'],
  ['toString', 'Zentara Doctors'],
  [undefined, 'Zentara Doctors'],
])('the page of %p is titled %p', (route, title) => {
  expect(pageTitle(route)).toBe(title);
});
