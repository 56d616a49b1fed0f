// Texts of the account screens: sign-in, registration, profile, family, plan, wallet, settings and support.
import type { TextTree } from '../types';

export const contactUs = {
  text: 'Add the description of this page here.',
  title: 'Fale conosco',
} satisfies TextTree;

export const enableAudio = {
  buttonNegative: 'Cancelar',
  buttonNeutral: 'Pergunte-me depois',
  buttonPositive: 'Ok',
  disabled: 'Permissão de áudio negada!',
  enabled: 'Você pode usar o audio!',
  message: 'O app precisa de acesso ao áudio',
  title: 'Permissão de áudio',
} satisfies TextTree;

export const enableCamera = {
  buttonNegative: 'Cancelar',
  buttonNeutral: 'Pergunte-me depois',
  buttonPositive: 'Ok',
  disabled: 'Permissão de câmera negada!',
  enabled: 'Você pode usar a câmera!',
  message: 'O app precisa de acesso à câmera.',
  title: 'Permissão de Câmera',
} satisfies TextTree;

export const home = {
  hello: 'Olá, ',
  howCanWeHelp: 'Como podemos ajudar?',
  myChats: 'Meus chats',
  schedule: 'Agendar',
  scheduleAppointment: 'Marcar consulta com especialista',
  scheduleAppointmentPsico: 'Marcar consulta com psicólogo',
  scheduleUrgentCareAppointment: 'Pronto atendimento 24/7',
  scheduleUrgentCareAppointmentNational: 'Pronto atendimento 24/7 Brasil',
  title: 'Início',
  welcome: 'Bem vindo',
} satisfies TextTree;

export const informedConsent = {
  title: 'Consentimento informado',
} satisfies TextTree;

export const login = {
  errors: {
    invalidEmail: 'Informe um email válido',
  },
  forgotEmail: 'Esqueceu o e-mail?',
  forgotPassword: 'Esqueceu a senha >',
  noAccount: 'Ainda não tem conta?',
  signUpLink: 'Cadastre-se',
  title: 'Iniciar sessão',
} satisfies TextTree;

export const logout = {
  title: 'Sair',
} satisfies TextTree;

export const myChild = {
  childInfo: 'Dados do filho',
  labels: {
    Gender: 'Gênero',
    Height: 'Altura',
    Weight: 'Peso',
    age: 'idade',
    dateOfBirth: 'Data de nascimento',
    firstName: 'Nome',
    gender: 'gênero',
    height: 'altura',
    review: 'avaliação',
    surname: 'Sobrenome',
    weight: 'peso',
  },
  mustBeUnder18: 'Deve ter menos de 18 anos',
  title: 'Meu filho',
} satisfies TextTree;

export const myPlan = {
  consult: 'Consulta',
  zentaraLocal: 'ZENTARA LOCAL',
  zentaraLocalMental: 'SAÚDE MENTAL E BEM-ESTAR LOCAL ZENTARA',
  labels: {
    certainRestrictions: 'Sujeito a algumas restrições',
    freeTrial: 'Teste grátis',
    includes: 'Inclui',
    learnMore: 'Saiba mais',
    seePlanForDetails: 'Veja o plano para mais detalhes',
  },
  localDoctors: 'Médicos locais',
  localPlan: 'Plano local',
  minutesSessions: 'minutos por sessão',
  onDemand: 'Sob demanda',
  paymentConfirmation: 'Confirmação de pagamento',
  perEvent: 'por consulta',
  perMonth: 'por mês',
  placeholders: {
    cardNumber: 'Número do cartão',
    code: 'Código',
    cvv: 'CVV',
    expires: 'Validade',
    nameOnCard: 'Nome no cartão',
  },
  seePlanDetails: 'Ver detalhes do plano',
  selectAPlan: 'Selecione um plano',
  title: 'Meu plano',
} satisfies TextTree;

export const myProfile = {
  changePhoto: 'Alterar foto',
  photoUploadFailed: 'Não foi possível enviar a foto. Tente novamente.',
  title: 'Meu perfil',
} satisfies TextTree;

export const notifications = {
  noNotifications: 'Não há notificações',
  sentDateTime: '%{date} às %{hour}',
  title: 'Notificações',
} satisfies TextTree;

export const passwordReset = {
  backTo: 'Voltar para ',
  signInLink: 'Iniciar sessão',
  subTitle: 'Por favor, forneça seu e-mail para redefinição de senha',
  success: 'Você deve receber um e-mail com instruções de redefinição de senha\n',
  title: 'Forneça seu e-mail para redefinição de senha',
  errors: {
    invalidEmail: 'Informe um email válido',
  },
} satisfies TextTree;

export const paymentInfo = {
  addCard: 'Adicionar cartão',
  cardAdded: 'Cartão adicionado',
  cardCvv: 'CVC',
  cardDueDate: 'Validade',
  cardInformation: 'Dados do cartão',
  cardName: 'Nome no cartão',
  cardNumber: 'Número do cartão',
  default: 'Padrão',
  error: {
    invalidDueDate: 'Data de validade inválida',
    tokenCreationError: 'Erro ao adicionar cartão',
  },
  remove: 'Remover',
  removeCard: 'Remover cartão',
  removeCardMessage: 'Deseja remover este cartão?',
  saveCard: 'Salvar cartão',
  title: 'Informação de pagamento',
} satisfies TextTree;

export const permissions = {
  audio: {
    message:
      'Zentara Doctors precisa de acesso ao seu microfone para que você possa conversar com seu profissional de saúde',
    title: 'Permissões de áudio Zentara Doctors',
  },
  camera: {
    message:
      'Zentara Doctors precisa acessar sua câmera para que você possa alterar seu avatar, fazer upload de documentos ou fazer vídeo chamadas com seu profissional de saúde',
    title: 'Zentara Doctors - Permissões de câmera',
  },
} satisfies TextTree;

export const privacyPolicy = {
  title: 'Política de Privacidade',
} satisfies TextTree;

export const profile = {
  additional: {
    name: 'Nome',
    title: 'Informações adicionais',
  },
  backToSignInLink: 'Voltar para Iniciar Sessão >',
  basic: {
    addressLine1: 'Endereço',
    addressLine2: 'Complemento',
    and: ' e ',
    birthCity: 'Cidade de nascimento',
    birthCountry: 'País de nascimento',
    chooseFromLibrary: 'Escolher da biblioteca',
    city: 'Cidade',
    country: 'País',
    dateOfBirth: 'Data de nascimento',
    documentNumber: 'CPF',
    email: 'E-mail',
    gender: 'Sexo',
    healthInsuranceDescription: 'Plano de saúde',
    iHaveRead: 'Eu li e aceito os ',
    language1: 'Idioma principal',
    language2: 'Segundo idioma',
    name: 'Nome',
    nameFirst: 'Nome',
    nameLast: 'Sobrenome',
    motherName: 'Nome da mãe',
    phone: 'Celular',
    plan: 'Plano',
    postalCode: 'CEP',
    privacyPolicy: 'Política de privacidade',
    selectAvatar: 'Escolher foto',
    selectDateOfBirth: 'Selecione a data',
    specialty: 'Especialidade',
    state: 'Estado',
    takePhoto: 'Tirar foto',
    termsOfUse: 'Termos de uso',
    title: 'Dados pessoais',
    voucher: 'Voucher',
    wallet: 'Carteirinha',
    walletNumber: 'Número da carteirinha',
    youShouldAccept: 'Você deve aceitar os Termos de usuário e a Política de Privacidade',
  },
  success: {
    updated: 'Atualização concluída',
  },
} satisfies TextTree;

export const settings = {
  changePassword: 'Alterar senha',
  emailNotifications: 'Notificações de e-mail',
  enableAudio: 'Habilitar áudio',
  enableCamera: 'Habilitar câmera',
  language: 'Idioma',
  pushNotifications: 'Notificações',
  smsNotifications: 'Notificações SMS',
  termsAndConditions: 'Termos e Condições',
  timeZone: 'Fuso horário',
  title: 'Configurações',
  usePhoneTimeZone: 'Usar o fuso horário do celular',
  requestCancelAccount: 'Solicitar desativação de conta',
} satisfies TextTree;

export const signup = {
  errors: {
    invalidEmail: 'Informe um email válido',
    passwordDontMatch: 'Digite a mesma senha em ambos os campos de senha\n',
    passwordNotMeetingRules:
      'Sua senha precisa conter pelo menos 6 caracteres, incluindo pelo menos uma letra maiúscula, uma minúscula, um número e um caracter especial',
  },
  haveAccount: 'Já tem conta?',
  signInLink: 'Iniciar sessão',
  terms: {
    haveRead: 'e ter lido o ',
    privacyPolicy: 'Política de Privacidade',
    termsOfService: 'Termos de Utilização',
    youAccept: 'Ao continuar, você aceita os ',
  },
  title: 'Cadastro',
} satisfies TextTree;

export const claim = {
  errors: {
    invalidDocumentNumber: 'Informe um documento válido',
    invalidActivationCode: 'Informe um código de ativação válido',
    failedSecurityCheck: 'Informe um documento e um código de ativação válido',
  },
  haveAccount: 'Já tem conta?',
  signInLink: 'Iniciar sessão',
  terms: {
    haveRead: 'e ter lido o ',
    privacyPolicy: 'Política de Privacidade',
    termsOfService: 'Termos de Utilização',
    youAccept: 'Ao continuar, você aceita os ',
  },
  title: 'Ativar conta',
} satisfies TextTree;

export const support = {
  messageSent: 'Mensagem foi enviada para nossa equipe de suporte',
  question: 'Como podemos ajudar?',
  title: 'Suporte',
} satisfies TextTree;

export const termsAndConditions = {
  title: 'Termos e Condições',
} satisfies TextTree;

export const termsOfUse = {
  title: 'Termos de uso',
} satisfies TextTree;

export const updateEmail = {
  errors: {
    invalidEmail: 'Indica um e-mail válido.',
  },
} satisfies TextTree;

export const voucher = {
  addVoucher: 'Ativar voucher',
  allowUrgentCare: 'Consultas de Urgência',
  code: 'Voucher',
  error: {
    usedCancelledOrExpired: 'Este voucher já está ativado, cancelado ou expirado.',
  },
  expirationDate: 'Válido até',
  notFound: 'Voucher não existe',
  specialtyTitle: 'Consultas por especialidade',
  title: 'Vouchers',
  voucherInformation: 'Dados do voucher',
} satisfies TextTree;

export const wallet = {
  company: 'Empresa',
  healthCard: 'Carteira de saúde',
  name: 'Nome',
  plan: 'Convênio (Plano)',
  shortages: 'Carências',
  title: 'Minha Carteirinha',
} satisfies TextTree;

export const requestCancelAccount = {
  title: 'Cancelar conta',
  label: 'Por favor descreva aqui o motivo para requisitar o cancelamento da sua conta',
  message:
    'Eu gostaria de cancelar minha conta. Por favor, entre em contato comigo para discutir o cancelamento da minha conta.',
  messageSent: 'Cancelamento requisitado com sucesso! Entraremos em contato em breve.',
  submit: 'Requisitar cancelamento',
} satisfies TextTree;

export const requestAppUpdate = {
  title: 'Por favor atualize seu app',
  call: 'Nosso app está ainda melhor e mais seguro! Para usar, atualize na App Store!',
  action: 'Atualizar',
} satisfies TextTree;

export const requestPayment = {
  title: 'Fale com o suporte',
  desc: 'Acesse o Suporte abaixo a respeito de nossos serviços',
  action: 'Suporte',
} satisfies TextTree;
