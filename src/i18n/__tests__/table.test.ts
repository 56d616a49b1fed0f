import { setI18nConfig, translate } from '~/i18n';
import { pt } from '~/i18n/pt';
import type { TextTree } from '~/i18n/types';

const isMarker = (text: string) => /^\[missing ".*" translation\]$/.test(text);

function leaves(node: string | TextTree, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  return Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name));
}

const all = leaves(pt as TextTree);
const texts = new Map(all);

beforeAll(() => {
  setI18nConfig();
});

describe('string table', () => {
  test('holds 58 groups and only non-empty texts, with no placeholder outside the names in use', () => {
    expect(Object.keys(pt)).toHaveLength(58);
    expect(all.length).toBeGreaterThanOrEqual(574);
    const allowed = new Set(['date', 'hour', 'name', 'doctor', 'start', 'end', 'price', 'count']);
    for (const [key, text] of all) {
      expect([key, typeof text, text.length > 0]).toEqual([key, 'string', true]);
      for (const [, name] of text.matchAll(/%\{([^}]*)\}/g))
        expect([key, allowed.has(name)]).toEqual([key, true]);
    }
  });

  test.each([
    ['home.hello', 'Olá, '],
    ['buttons.bookAppointment', 'Agendar '],
    ['profile.basic.iHaveRead', 'Eu li e aceito os '],
    ['profile.basic.and', ' e '],
    ['signup.terms.youAccept', 'Ao continuar, você aceita os '],
    ['passwordReset.backTo', 'Voltar para '],
    ['updateMedicalRecords.title', 'Atualizar prontuario médico '],
    ['getCare.chooseVideoVisit.title', 'Escolha uma consulta por vídeo adequada para você\n'],
    ['benefitsClub.examTitle', 'Desconto\nExames'],
    ['signup.errors.passwordDontMatch', 'Digite a mesma senha em ambos os campos de senha\n'],
    ['passwordReset.success', 'Você deve receber um e-mail com instruções de redefinição de senha\n'],
    ['appointment.pending.cancelledMessage', 'A sua consulta no dia\n%{date} às %{hour}\nfoi cancelada'],
    [
      'error.unknown',
      'Ops, aconteceu um erro. Foi relatado à nossa equipe e nós estaremos trabalhando nisso o mais rápido possível',
    ],
    ['error.firestore.notFound', 'Usuário não encontrado. Por favor, verifique suas informações de login.'],
    ['validation.boardUidRequired', 'Este é um campo obrigatório.'],
    ['labels.lbs', 'lb.'],
    ['labels.ftin', 'ft.in'],
    ['labels.notProvided', '--'],
    ['myPlan.zentaraLocalMental', 'SAÚDE MENTAL E BEM-ESTAR LOCAL ZENTARA'],
    ['getCare.scheduleDoctor.title', 'Agende um horário'],
    ['buttons.passwordReset', 'Repor a palavra-passe'],
    ['enableCamera.message', 'O app precisa de acesso à câmera.'],
    ['benefitsClub.drogal.otc.title', 'Medicamento OTC não requer receita'],
  ])('%s reads exactly %j', (key, text) => {
    expect(texts.get(key)).toBe(text);
  });

  test.each([
    'values.genders.M',
    'values.genders.F',
    'values.genders.O',
    'appointment.callStatus.connected',
    'appointment.callStatus.connecting',
    'appointment.callStatus.disconnected',
    'labels.kg',
    'labels.lbs',
    'labels.cm',
    'labels.ftin',
    'error.unknown',
    'error.auth.emailAlreadyInUse',
    'error.auth.requiresRecentLogin',
    'error.auth.userNotFound',
    'error.auth.wrongPassword',
    'error.firestore.alreadyExists',
    'error.firestore.notFound',
    'error.firestore.permissionDenied',
    'error.firestore.unauthenticated',
  ])('the run-time key %s resolves', (key) => {
    expect(isMarker(translate(key))).toBe(false);
  });

  test('the claim terms repeat the sign-up terms word for word', () => {
    expect(pt.claim.terms).toEqual(pt.signup.terms);
  });

  test.each(['appointment.prescription.errors.missingPhone', 'benefitsClub.davuze.otc.title'])(
    '%s is purposely absent',
    (key) => {
      expect(isMarker(translate(key))).toBe(true);
    },
  );

  test('the one plural entry is the queue minute', () => {
    const plurals = all
      .filter(([key]) => key.endsWith('.one') && texts.has(key.replace(/one$/, 'other')))
      .map(([key]) => key.replace(/\.one$/, ''));
    expect(plurals).toEqual(['urgentCare.urgentCareQueue.minute']);
  });
});
