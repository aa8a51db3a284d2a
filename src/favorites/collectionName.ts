import { l } from '../i18n/i18n';

/** The longest collection name, in UTF-16 code units as the text field counts them. */
export const COLLECTION_NAME_MAX_LENGTH = 50;

/** A name of blanks only names nothing; any other is taken as typed, blanks included. */
export function isCollectionNameEmpty(name: string): boolean {
  return name.trim().length === 0;
}

/** The counter under the field, "7/50 characters" in English. */
export function collectionNameCounter(name: string): string {
  return l('fav_flow.create_collection.char_counter', { count: `${name.length}/${COLLECTION_NAME_MAX_LENGTH}` });
}
