// The seller's ability calls: the list of a seller, one ability, create, change and delete.
import {ajax, type Ajax} from '../core/ajax';
import {ApiPaths, idPath, type PathId} from '../core/apiPaths';
import {parseAbility, parseAbilityList, type Ability, type AbilityId} from './serviceRecords';

/** A seller keeps at most this many abilities. */
export const ABILITY_LIMIT = 3;

export interface AbilityFields {
  title: string;
  description: string;
  mediaUrl: string[];
}

export const AbilityPaths = {
  list: (userId: PathId) => `${idPath('/v1/merchant/', userId)}/ability/list`,
  one: (id: AbilityId) => idPath(ApiPaths.ABILITY, id),
  create: () => ApiPaths.ABILITY,
};

export async function loadAbilities(userId: PathId, client: Ajax = ajax): Promise<Ability[]> {
  const envelope = await client.get(AbilityPaths.list(userId));
  return parseAbilityList(envelope.data);
}

export async function loadAbility(id: AbilityId, client: Ajax = ajax): Promise<Ability> {
  const envelope = await client.get(AbilityPaths.one(id));
  return parseAbility(envelope.data);
}

/** Changes the ability of `id` when given, else creates one. */
export async function saveAbility(
  id: AbilityId | undefined,
  fields: AbilityFields,
  client: Ajax = ajax,
): Promise<void> {
  const body = {
    title: fields.title,
    description: fields.description,
    mediaUrl: [...fields.mediaUrl],
  };
  if (id !== undefined && id !== '') {
    await client.put(AbilityPaths.one(id), body);
  } else {
    await client.post(AbilityPaths.create(), body);
  }
}

export async function deleteAbility(id: AbilityId, client: Ajax = ajax): Promise<void> {
  await client.del(AbilityPaths.one(id), {});
}
