// Texts of the pharmacy and exam discount catalogues.
import type { TextTree } from '../types';

export const benefitsClub = {
  title: 'Desconto Farmácia',
  examTitle: 'Desconto\nExames',
  examNavigationTitle: 'Desconto em Exames',
  pharmacyBenefits: {
    title: 'Desconto em Farmácias',
    subtitle: 'Informe seu CPF em qualquer uma das farmácias parceiras',
    seeDetail: 'Ver descontos >',
    upTo: 'Até',
    minimum: 'Mínimo de',
  },
  discounts: {
    piggy: {
      title: 'Desconto em medicamentos tarjados',
    },
    medicine: {
      title: 'Desconto em medicamentos genéricos',
    },
    bloodSugar: {
      title: 'Grátis\nem uma unidade\nda farmácia parceira',
      bold: '1 Teste de Glicemia*',
      info: '*autorizado até 1 por mês',
    },
    pressure: {
      title: 'Grátis\nem uma unidade\nda farmácia parceira',
      bold: '1 Teste de Medição de Pressão*',
      info: '*autorizado até 1 por mês',
    },
  },
  drogal: {
    medicaments: {
      title: 'Medicamento de Marca (referência) tarjados',
    },
    medicamentsDefault: {
      title: 'Desconto em medicamentos de marca',
    },
    generics: {
      title: 'Medicamentos genéricos tarjados',
    },
    manipulation: {
      title: 'Produtos de manipulação',
    },
    otc: {
      title: 'Medicamento OTC não requer receita',
    },
    offers: {
      title: 'Ofertas vigentes na data da compra',
    },
  },
  examBenefits: {
    title: 'Desconto em Exames',
    subtitle: 'Informe seu CPF em qualquer unidade',
    footer:
      'Apresente nas unidades do laboratório um documento de identidade com foto, o pedido médico para os exames que o exigem e um comprovante do seu vínculo com a Zentara Doctors.',
    labi: {
      title:
        'de desconto sobre os preços base dos exames laboratoriais\n\nNão se aplica a exames de imagem nem à taxa de coleta domiciliar.',
    },
    discounts: {
      clinicalAnalyzesAndImages: 'de desconto Análises Clínicas e Imagens',
      vaccines: 'de desconto em Vacinas, inclusive Gripe',
      geneticExams: 'de desconto em Exames de Genética',
    },
  },
} satisfies TextTree;
