import type { HobbyItem } from '../types';

/** The chosen hobbies by id, each as the service takes it. */
export type ChosenHobbies = Readonly<
  Record<string, { hobbies?: string; hobbies_id: HobbyItem['hobbies_id'] }>
>;

/** A tap on a chip: a chosen hobby goes, another comes in. There is no upper limit. */
export function toggleHobby(chosen: ChosenHobbies, hobby: HobbyItem): ChosenHobbies {
  const key = String(hobby.hobbies_id);
  if (chosen[key]) {
    const { [key]: _removed, ...rest } = chosen;
    return rest;
  }
  return { ...chosen, [key]: { hobbies: hobby.hobbies, hobbies_id: hobby.hobbies_id } };
}

/** The chosen hobbies in ascending hobby id, whatever the order they were tapped in. */
export function chosenHobbiesInOrder(chosen: ChosenHobbies): HobbyItem[] {
  return Object.values(chosen).sort((a, b) => Number(a.hobbies_id) - Number(b.hobbies_id));
}
