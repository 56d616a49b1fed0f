import { GeneralHealth, MentalHealth, type IconComponent } from '~/components/Icon';
import type { SpecialtyRecord } from '~/store/Specialty';

/** The document ids of the two mental-health specialties, shown in a group of their own. */
export const MENTAL_HEALTH_SPECIALTY_IDS: readonly string[] = ['ztr-1045', 'ztr-1037'];

export interface SpecialtyEntry {
  id: string;
  text: string;
}

export interface SpecialtyGroup {
  IconComponent: IconComponent;
  text: string;
  specialties: SpecialtyEntry[];
}

/**
 * The plan's specialties in their order, split into the mental-health group and the general
 * one; an id without a listed record or without a Portuguese label is left out, and a group
 * without specialties is not given.
 */
export function buildSpecialtyGroups(
  specialtiesIds: unknown,
  specialtyList: readonly SpecialtyRecord[] | null | undefined,
): SpecialtyGroup[] {
  const mental: SpecialtyGroup = {
    IconComponent: MentalHealth,
    text: 'Especialistas Saúde Mental',
    specialties: [],
  };
  const general: SpecialtyGroup = {
    IconComponent: GeneralHealth,
    text: 'Especialistas Gerais',
    specialties: [],
  };
  const list = Array.isArray(specialtyList) ? specialtyList : [];
  for (const id of Array.isArray(specialtiesIds) ? specialtiesIds : []) {
    if (typeof id !== 'string') continue;
    const label = list.find((record) => record?.uid === id)?.pt;
    if (typeof label !== 'string' || label === '') continue;
    (MENTAL_HEALTH_SPECIALTY_IDS.includes(id) ? mental : general).specialties.push({ id, text: label });
  }
  return [mental, general].filter((group) => group.specialties.length > 0);
}
