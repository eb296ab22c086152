/*
 * Reads a reply's message leniently: a body that is no JSON object, or a message that is no text,
 * gives null instead of an error.
 */
import { valueClass } from '../value/valueClass';
import { asJsonObject, readText } from './json';

export interface MessageResponseFields {
  readonly message: string | null;
}

/** A reply body that holds only a message. */
export class MessageResponse extends valueClass<MessageResponseFields>('MessageResponse') {
  static fromJson(json: unknown): MessageResponse {
    return new MessageResponse({ message: readText(asJsonObject(json), 'message') });
  }
}
