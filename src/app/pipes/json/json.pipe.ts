import { Pipe, PipeTransform } from '@angular/core';

import { parseChatMessage } from '../../services/messaging.records';

/** Preview text of a chat's last message: "Imagen" for a picture, else its content as text. */
export function messagePreview(text: unknown): string {
  const content = parseChatMessage(text)?.content;
  if (content === undefined || content === null) return '';
  const shown = String(content);
  return shown.includes('img-chat') ? 'Imagen' : shown;
}

@Pipe({ name: 'json', standalone: false })
export class JsonPipe implements PipeTransform {
  transform(text: unknown): string {
    return messagePreview(text);
  }
}
