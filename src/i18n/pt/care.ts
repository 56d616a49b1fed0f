// Texts of the care screens: booking, consultations, urgent care, chat and clinical records.
import type { TextTree } from '../types';

export const allergyHistory = {
  title: 'Alergia',
} satisfies TextTree;

export const appointment = {
  // Names of the booking road's icon controls, for screen readers.
  accessibility: {
    previousMonth: 'Mês anterior',
    nextMonth: 'Próximo mês',
    chat: 'Abrir chat',
    endCall: 'Encerrar atendimento',
    cameraOff: 'Desligar câmera',
    cameraOn: 'Ligar câmera',
    microphoneOff: 'Desligar microfone',
    microphoneOn: 'Ligar microfone',
    flipCamera: 'Trocar câmera',
    star: '%{count} de 5 estrelas',
  },
  cancelConfirm: {
    title: 'Cancelar consulta',
    message: 'Deseja mesmo cancelar esta consulta?',
    yes: 'Sim',
    no: 'Não',
  },
  cancelFailed: 'Não foi possível cancelar a consulta',
  cancelNoLonger: 'Esta consulta não pode mais ser cancelada.',
  canSchedule: {
    title: 'Agendamento de Consulta',
    message: 'É possível agendar uma consulta até 2 horas antes do seu início',
    error: 'Esse horário já foi reservado. Por favor, escolha outro horário',
  },
  assessment: 'Avaliação',
  callStatus: {
    connected: 'Conectado',
    connecting: 'Conectando...',
    disconnected: 'Desconectado',
  },
  consultAt: 'Agendada em',
  consultWasAt: 'Agendada em',
  dateAndHour: '%{date} às %{hour}',
  doctorNotes: 'Notas do médico',
  documents: 'Documentos',
  errors: {
    errorRating: 'Erro ao avaliar a consulta',
  },
  images: 'Imagens',
  noHasConsultations:
    'Você atingiu a quantidade de consultas mensais de seu Plano de Saúde nessa especialidade. Por favor, agende no próximo mês',
  noPaymentMethod: 'Por favor, adicione o meio de pagamento',
  objective: 'Objetivo',
  pending: {
    cancelledMessage: 'A sua consulta no dia\n%{date} às %{hour}\nfoi cancelada',
    scheduledMessage: 'Consulta agendada para:\n%{date} às %{hour}',
    title: 'Informações sobre o agendamento',
  },
  placeholders: {
    writeHere: 'Escreva aqui...',
  },
  pleaseRateDoctor: 'Por favor avalie o seu médico',
  rateYourPractitioner: 'Avalie seu médico',
  refreshFailed: 'Não foi possível carregar os dados da consulta',
  scheduledAt: 'Agendada em',
  subjective: 'Subjetivo',
  tapStars: 'Toque nas estrelas para avaliar',
  title: 'Consulta',
  wasCancelled: 'foi cancelada',
} satisfies TextTree;

export const chat = {
  button: {
    label: 'Chat',
  },
  addPicture: 'Enviar imagem',
  pictureMessage: 'Imagem',
  pictureSendError: 'Não foi possível enviar a imagem. Tente novamente.',
  placeholder: 'Digite sua mensagem aqui...',
  sendError: 'Não foi possível enviar a mensagem. Tente novamente.',
  title: 'Chat com %{name}',
} satisfies TextTree;

export const familyHistory = {
  title: 'Histórico Familiar',
} satisfies TextTree;

export const getCare = {
  chooseVideoVisit: {
    chooseYourDoctorAndTime: 'Escolha o seu médico e horário',
    currentWaitTime: 'Tempo de espera atual',
    generalSubTitle: 'Médicos certificados',
    generalTitle: 'Agende uma consulta médica',
    mentalSubTitle: 'Psiquiatras e psicólogos',
    mentalTitle: 'Agende uma sessão de saúde mental',
    psychiatrists: 'Psiquiatras',
    psychologists: 'Psicólogos',
    seeFirstAvailable: 'Ver o primeiro disponível',
    title: 'Escolha uma consulta por vídeo adequada para você\n',
    whatSymptoms: 'Quais são os seus sintomas?',
  },
  chooseVisit: {
    someoneElse: 'Outra pessoa',
    someoneElseDescription: 'Agende uma consulta para um dependente',
    title: 'Quem será atendido?',
  },
  doctorInformation: {
    biography: 'Quem sou eu?',
    title: 'Informações do médico',
  },
  doctorList: {
    doctorsRecommendedForYou: 'Médicos recomendados para você',
    dr: 'Dr.',
    noDoctors: 'Nenhum médico que corresponda aos seus critérios foi encontrado. Verifique os filtros.',
    othersDoctors: 'Outros médicos',
    placeholders: {
      search: 'Pesquisar',
    },
    title: 'Escolha um médico',
  },
  findDoctor: {
    placeholders: {
      max: 'Máx',
      min: 'Mín',
      search: 'Pesquisar pelo nome',
      selectCompany: 'Qualquer',
      selectCountry: 'Qualquer país',
      selectGender: 'Qualquer gênero',
      selectLanguage: 'Qualquer idioma',
      selectSpecialty: 'Qualquer especialidade',
      selectState: 'Qualquer estado',
    },
    title: 'Encontre o seu médico',
  },
  me: 'Eu',
  scheduleDoctor: {
    boardCertifiedText: 'Registro ativo no Conselho Regional de Medicina',
    calendar: 'Calendário',
    calendarFailed:
      'Não foi possível carregar os horários livres deste mês. Verifique sua conexão e tente novamente.',
    checkFailed:
      'Não foi possível confirmar se este horário ainda está livre. Verifique sua conexão e tente novamente.',
    chooseDate: 'Escolher a data da consulta',
    chooseOtherDate: 'Escolher outra data',
    chooseTime: 'Escolher o horário da consulta para %{date}',
    successMessage: 'Sua consulta com %{doctor} foi criada',
    timeSlot: 'Das %{start} até %{end}',
    title: 'Agende um horário',
  },
  title: 'Agendar Consulta',
} satisfies TextTree;

export const myChats = {
  title: 'Meu Chat',
} satisfies TextTree;

export const myConsults = {
  cancelledConsults: 'Canceladas',
  pastConsults: 'Passadas',
  pendingConsults: 'Pendentes',
  title: 'Minhas Consultas',
  upcomingConsults: 'Próximas',
} satisfies TextTree;

export const myExams = {
  noExams: 'Não há exames',
  title: 'Meus exames',
} satisfies TextTree;

export const myMedicalRecords = {
  alcohol: {
    daily: 'Diariamente',
    fewDaysWeek: 'Socialmente',
    none: 'Não bebo',
    title: 'Álcool',
  },
  date: 'Data',
  description: 'Descrição',
  drugUse: {
    no: 'Não',
    title: 'Uso de drogas',
    yes: 'Sim',
  },
  error: {
    updated: 'Erro. tente novamente',
  },
  otherSubstances: 'Outras substâncias',
  remove: {
    button: 'Remover',
    title: 'Deseja remover este registro?',
  },
  selectAllThatApply: 'Selecione todas as opções que se aplicam',
  selectDate: 'Selecione uma data',
  smoking: {
    current: 'Sim',
    former: 'Ex-Fumante',
    never: 'Não',
    title: 'Fumante',
  },
  success: {
    updated: 'Atualizado com êxito',
  },
  title: 'Meu Histórico Médico',
} satisfies TextTree;

export const myPrescriptions = {
  button: 'Ver prescrição',
  dateAndHour: '%{date} às %{hour}',
  newPrescriptionButton: 'Nova prescrição',
  noPrescriptions: 'Não há prescrições',
  noSickNotes: 'Não há atestados',
  title: 'Prescrições',
  title1: 'Receitas',
  title2: 'Atestados',
} satisfies TextTree;

export const myRecipes = {
  title: 'Meu receituário',
} satisfies TextTree;

export const mySickNotes = {
  noSickNotes: 'Não há atestados',
  title: 'Meus atestados',
} satisfies TextTree;

export const pastMedicalHistory = {
  title: 'Histórico Médico',
} satisfies TextTree;

export const surgicalMedicalHistory = {
  title: 'Histórico Cirúrgico',
} satisfies TextTree;

export const updateMedicalRecords = {
  title: 'Atualizar prontuario médico ',
} satisfies TextTree;

export const urgentCare = {
  urgentCareCall: {
    title: 'Atendimento urgente',
  },
  urgentCareCancelled: {
    mainText: 'Este atendimento foi cancelado',
    title: 'Atendimento cancelado',
  },
  urgentCareFinished: {
    mainText: 'Este atendimento já foi finalizado',
    title: 'Atendimento finalizado',
  },
  urgentCareQueue: {
    cancelError: 'Não foi possível cancelar o atendimento. Tente novamente.',
    confirmCancel: {
      no: 'Não',
      title: 'Você deseja cancelar o atendimento?',
      yes: 'Sim',
    },
    expectedWaitTime: 'Tempo de espera estimado',
    lessThanMinute: 'Menos de um minuto',
    minute: {
      one: '%{count} minuto',
      other: '%{count} minutos',
    },
    peopleInTheQueue: 'Pessoas na fila',
    timeLeft: 'Tempo médio de espera para o atendimento no dia de hoje',
    timeEstimated: 'Tempo estimado',
    positionInQueue: 'Sua posição na fila',
    title: 'Pronto atendimento',
    waitMessage: 'Aguarde, você será atendido em breve.',
  },
  urgentCareSubscription: {
    title: 'Assinatura de pronto atendimento',
  },
} satisfies TextTree;

export const waitingRoom = {
  mainTitle: 'A consulta ainda não foi iniciada, aguarde nesta tela.',
  secondaryTextPart1: 'O especialista tem até',
  secondaryTextPart2: 'para inciar a consulta',
  bottomMessage: 'A consulta será consumida do seu saldo após o início pelo profissional de saúde.',
  exitModal: {
    title: 'Tem certeza que deseja sair da Sala de espera?',
    description:
      'Aguarde o tempo limite para o especialista iniciar o atendimento. Caso você não esteja presente, a consulta será consumida do seu saldo.',
  },
} satisfies TextTree;
