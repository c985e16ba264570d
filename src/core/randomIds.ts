// Version-4 UUIDs from the phone's secure random source (the entry installs it first).
import {v4 as uuidv4} from 'uuid';

export function randomUuid(): string {
  return uuidv4();
}
