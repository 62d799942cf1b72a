import { Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, images, send } from 'ionicons/icons';

import { FilePicker } from '../../platform/file-picker';
import { PHOTO_SHEETS, PhotoPicker } from '../../platform/photo-picker';
import { PickedFile } from '../../platform/picked-file';
import { UploadRequest } from '../../platform/upload-request';
import { ChatMessage, UserDetail } from '../../services/api-records';
import { AppEvents } from '../../services/app-events.service';
import { AuthService } from '../../services/auth.service';
import { isSet } from '../../services/flags';
import { KeyValueStore } from '../../services/key-value-store.service';
import {
  ACTIVE_CHAT_KEYS,
  ChatKind,
  ChatSendReply,
  ChatUploadReply,
  MessageRow,
  attachmentMarkup,
  belongsToChat,
  chatDate,
  escapeText,
  firstUsePoints,
  parseChatMessage,
  sameId,
} from '../../services/messaging.records';
import { readUserDetail } from '../../services/user-detail';
import { backEndMessage } from '../../shared/back-end-message';
import { Overlays } from '../../shared/overlays.service';
import { POINTS_ALERTS, PointsAlert } from '../../shared/points-alert.service';
import { ChatEntry, mergeArrived } from './chat-entries';

const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 100;

/** The message a failed upload shows: the failure's own, else a fixed text. */
function uploadFailureText(err: unknown): string {
  let error = (err as { error?: unknown } | null)?.error;
  if (typeof error === 'string') {
    try {
      error = JSON.parse(error) as unknown;
    } catch {
      error = null;
    }
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Error al subir';
}

/** One chat, one-to-one or an event's group: history, live messages, text, photos and files. */
@Component({
  selector: 'app-detail-messages',
  templateUrl: './detail-messages.page.html',
  styleUrls: ['./detail-messages.page.scss'],
  standalone: false,
})
export class DetailMessagesPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly events = inject(AppEvents);
  private readonly store = inject(KeyValueStore);
  private readonly overlays = inject(Overlays);
  private readonly pointsAlert = inject(PointsAlert);
  private readonly photoPicker = inject(PhotoPicker);
  private readonly filePicker = inject(FilePicker);
  private readonly uploader = inject(UploadRequest);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  /** Fixed when the page is made. */
  readonly kind: ChatKind = this.store.get(ACTIVE_CHAT_KEYS.kind) === 'user' ? 'user' : 'group';
  readonly title = signal('');
  readonly messages = signal<ChatEntry[]>([]);
  readonly text = signal('');
  userDetail: UserDetail | null = null;
  chatId = '';

  /** Messages that came in or went out while the history call was under way. */
  private arrivedDuringLoad: ChatEntry[] | null = null;
  private historyCall = 0;
  private sending = false;
  private uploading = false;

  constructor() {
    addIcons({ addCircle, images, send });
  }

  ngOnInit(): void {
    this.title.set(this.store.get(ACTIVE_CHAT_KEYS.name) ?? '');
    this.events.unsubscribe('addMessage');
    this.events.subscribe(
      'addMessage',
      (detail) => this.receive('addMessage', detail),
      this.destroyRef,
    );
    this.events.unsubscribe('addMessageGroup');
    this.events.subscribe(
      'addMessageGroup',
      (detail) => this.receive('addMessageGroup', detail),
      this.destroyRef,
    );
  }

  ionViewWillEnter(): void {
    this.userDetail = readUserDetail(this.store);
    this.chatId = this.store.get(ACTIVE_CHAT_KEYS.id) ?? '';
    this.loadHistory();
  }

  private loadHistory(): void {
    const call = ++this.historyCall;
    this.arrivedDuringLoad = [];
    this.auth.messagesDataOther(this.userDetail?.id ?? '', this.chatId, this.kind).subscribe({
      next: (rows) => {
        if (call !== this.historyCall) return;
        const arrived = this.arrivedDuringLoad ?? [];
        this.arrivedDuringLoad = null;
        if (!Array.isArray(rows)) return;
        const history = (rows as unknown as MessageRow[])
          .map((row) => this.historyEntry(row))
          .filter((entry): entry is ChatEntry => entry !== null)
          .reverse();
        this.messages.set(mergeArrived(history, arrived));
        this.scrollToEnd();
      },
      error: (err) => {
        if (call === this.historyCall) this.arrivedDuringLoad = null;
        console.error('chat history not loaded', err);
      },
    });
  }

  private historyEntry(row: MessageRow | null): ChatEntry | null {
    const message = parseChatMessage(row?.message);
    if (!message) return null;
    const sender = row?.from_id ?? message.from_id;
    return { message, mine: sameId(sender, this.userDetail?.id) };
  }

  private receive(topic: 'addMessage' | 'addMessageGroup', detail: unknown): void {
    const received = detail as { message?: unknown } | null;
    if (!belongsToChat({ kind: this.kind, id: this.chatId }, topic, received as never)) return;
    const message = received?.message;
    if (!message || typeof message !== 'object') return;
    // Whatever the message claims as its sender, what came in is someone else's.
    this.append({ message: message as ChatMessage, mine: false });
  }

  private append(entry: ChatEntry): void {
    this.arrivedDuringLoad?.push(entry);
    this.messages.update((list) => [...list, entry]);
    this.scrollToEnd();
  }

  private scrollToEnd(): void {
    setTimeout(() => void this.content()?.scrollToBottom(SCROLL_MS), SCROLL_DELAY_MS);
  }

  onText(event: Event): void {
    this.text.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
  }

  /** The send icon: the typed text, escaped, as the message. */
  sendM(): void {
    this.send(escapeText(this.text()));
  }

  private send(content: string): void {
    if (this.sending) return;
    const user = readUserDetail(this.store);
    const chatId = Number(this.store.get(ACTIVE_CHAT_KEYS.id));
    const message: ChatMessage = {
      content,
      from_id: user?.id ?? '',
      picture: typeof user?.avatar === 'string' ? user.avatar : '',
      date: chatDate(),
    };
    this.append({ message, mine: true });
    this.text.set('');

    const kind = this.kind;
    this.events.publish(kind === 'user' ? 'sendImMessage' : 'sendGroupMessage', chatId, message);
    const stored =
      kind === 'user'
        ? this.auth.sendMessage(user?.id ?? '', chatId, message)
        : this.auth.sendMessageGroup(user?.id ?? '', chatId, message);
    this.sending = true;
    stored.subscribe({
      next: (reply) => {
        this.sending = false;
        const points = firstUsePoints(reply as ChatSendReply);
        if (points !== null) {
          if (kind === 'user') this.presentAlert(points);
          else this.presentAlert2(points);
        }
        this.events.publish('reloadContacts');
      },
      error: (err) => {
        this.sending = false;
        console.error('message not stored', err);
      },
    });
  }

  presentAlert(points: unknown): void {
    this.pointsAlert.present(POINTS_ALERTS.chatUser, points);
  }

  presentAlert2(points: unknown): void {
    this.pointsAlert.present(POINTS_ALERTS.chatGroup, points);
  }

  presentActionSheet(): void {
    void this.photoPicker.choose(PHOTO_SHEETS.chat).then((file) => {
      if (file) void this.uploadFile(file);
      else console.log('no photo chosen');
    });
  }

  selectFile(): void {
    void this.filePicker.choose().then((file) => {
      if (file) void this.uploadFile(file);
      else console.log('no file chosen');
    });
  }

  async uploadFile(file: PickedFile): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    this.overlays.presentLoad('Procesando');
    let reply: ChatUploadReply;
    try {
      reply = await this.uploader.upload<ChatUploadReply>(file, 'chat');
    } catch (err) {
      this.overlays.dismissLoad();
      this.uploading = false;
      // A reply that is no JSON text sends nothing and shows nothing more.
      if (!(err instanceof SyntaxError)) window.alert(uploadFailureText(err));
      console.error('chat upload failed', err);
      return;
    }
    this.overlays.dismissLoad();
    this.uploading = false;
    if (!isSet(reply?.success)) {
      window.alert(backEndMessage(reply?.msj, 'Error al subir'));
      return;
    }
    type StoredFile = { extension_file?: unknown; url_file?: unknown } | null;
    let stored: StoredFile;
    try {
      stored = JSON.parse(String(reply.dataFile)) as StoredFile;
    } catch {
      console.error('chat upload reply without a readable file', reply.dataFile);
      return;
    }
    if (!stored || typeof stored.url_file !== 'string') return;
    this.send(attachmentMarkup(stored.extension_file, stored.url_file));
  }

  pictureOf(entry: ChatEntry): string | null {
    const picture = entry.message.picture;
    return typeof picture === 'string' && picture !== '' ? `url(${JSON.stringify(picture)})` : null;
  }
}
