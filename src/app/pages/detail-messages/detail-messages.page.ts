import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { addCircle, images, send } from 'ionicons/icons';
import { finalize } from 'rxjs';

import { FilePicker } from '../../platform/file-picker';
import { PickedFile } from '../../platform/picked-file';
import { ChatMessage } from '../../services/api-records';
import { AppEvents } from '../../services/app-events';
import { AuthService } from '../../services/auth.service';
import { CurrentUser } from '../../services/current-user';
import { KeyValueStore } from '../../services/key-value-store';
import {
  ACTIVE_CHAT_KEYS,
  ChatKind,
  ChatSendReply,
  MessageRow,
  attachmentMarkup,
  belongsToChat,
  chatDate,
  firstUsePoints,
  parseChatMessage,
  sameId,
} from '../../services/messaging.records';
import { Overlays } from '../../shared/overlays';
import { PhotoUpload } from '../../shared/photo-upload';
import { POINTS_ALERTS, PointsAlert } from '../../shared/points-alert';
import { ChatUploaded, chatFile, chatUploadFailureText } from '../../shared/upload-replies';
import { ChatEntry, mergeArrived } from './chat-entries';

/** Shown when the back end did not store a message. */
export const MESSAGE_NOT_SENT = 'Error al enviar el mensaje, intente mas tarde';

const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 100;

/** One chat, one-to-one or an event's group: history, live messages, text, photos and files. */
@Component({
  selector: 'app-detail-messages',
  templateUrl: './detail-messages.page.html',
  styleUrls: ['./detail-messages.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailMessagesPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly events = inject(AppEvents);
  private readonly store = inject(KeyValueStore);
  private readonly pointsAlert = inject(PointsAlert);
  private readonly overlays = inject(Overlays);
  private readonly filePicker = inject(FilePicker);
  /** Pictures and files go up one at a time; each upload becomes a message. */
  private readonly attachment = new PhotoUpload({
    kind: 'chat',
    decode: chatFile,
    overlay: 'Procesando',
    failed: (err) => window.alert(chatUploadFailureText(err)),
  });
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent);

  /** Fixed when the page is made. */
  readonly kind: ChatKind = this.store.get(ACTIVE_CHAT_KEYS.kind) === 'user' ? 'user' : 'group';
  readonly title = signal('');
  readonly messages = signal<ChatEntry[]>([]);
  readonly text = signal('');
  private readonly user = inject(CurrentUser).user;
  chatId = '';

  /** Messages that came in or went out while the history call was under way. */
  private arrivedDuringLoad: ChatEntry[] | null = null;
  private historyCall = 0;
  /** Typed messages whose store call is still out. */
  private typedInFlight = 0;
  /** Shown sends whose store call is still out. */
  private readonly storing = new Set<ChatEntry>();

  constructor() {
    addIcons({ addCircle, images, send });
  }

  ngOnInit(): void {
    this.title.set(this.store.get(ACTIVE_CHAT_KEYS.name) ?? '');
    this.events.unsubscribe('addMessage');
    this.events.subscribe('addMessage', (detail) => this.receive('addMessage', detail), this.destroyRef);
    this.events.unsubscribe('addMessageGroup');
    this.events.subscribe('addMessageGroup', (detail) => this.receive('addMessageGroup', detail), this.destroyRef);
    // What came in while the connection was down reached nobody live: the history has it.
    this.events.unsubscribe('messagingReconnected');
    this.events.subscribe('messagingReconnected', () => this.loadHistory(), this.destroyRef);
  }

  ionViewWillEnter(): void {
    this.chatId = this.store.get(ACTIVE_CHAT_KEYS.id) ?? '';
    this.loadHistory();
  }

  private loadHistory(): void {
    const call = ++this.historyCall;
    this.arrivedDuringLoad = [];
    // A send stored after the back end read the history is in neither: it is kept as well.
    const unsettled = new Set(this.storing);
    this.auth.messagesDataOther(this.user()?.id ?? '', this.chatId, this.kind).subscribe({
      next: (rows) => {
        if (call !== this.historyCall) return;
        const arrived = new Set(this.arrivedDuringLoad ?? []);
        this.arrivedDuringLoad = null;
        if (!Array.isArray(rows)) return;
        const history = (rows as unknown as MessageRow[])
          .map((row) => this.historyEntry(row))
          .filter((entry): entry is ChatEntry => entry !== null)
          .reverse();
        // Sends the back end has not stored (yet) are in no history: they stay, in their order.
        const kept = this.messages().filter((e) => arrived.has(e) || e.failed || unsettled.has(e));
        this.messages.set(mergeArrived(history, kept));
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
    return { message, mine: sameId(sender, this.user()?.id) };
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

  /** The send icon: the text as typed is the message (the bubbles show it through the safe-HTML pipe). */
  sendM(): void {
    const content = this.text();
    // The second tap of a double tap finds the box emptied by the first, whose message is still
    // being stored: it is the same send, not a new empty message.
    if (content === '' && this.typedInFlight > 0) return;
    this.send(content, true);
  }

  /**
   * Shows, stores and then relays one message: only a stored message goes out live, so a failed
   * store reaches no one. Each send is handled alone: another may start while this one is
   * stored, and a store call that never answers holds nothing up.
   */
  private send(content: string, typed = false): void {
    const user = this.user();
    const chatId = Number(this.store.get(ACTIVE_CHAT_KEYS.id));
    const message: ChatMessage = {
      content,
      from_id: user?.id ?? '',
      picture: typeof user?.avatar === 'string' ? user.avatar : '',
      date: chatDate(),
    };
    const entry: ChatEntry = { message, mine: true };
    this.append(entry);
    // An attachment takes the box's place too: what was typed there is not sent.
    this.text.set('');

    const kind = this.kind;
    const stored = kind === 'user' ? this.auth.sendMessage(user?.id ?? '', chatId, message) : this.auth.sendMessageGroup(user?.id ?? '', chatId, message);
    if (typed) this.typedInFlight++;
    this.storing.add(entry);
    const settled = () => {
      if (typed) this.typedInFlight--;
      this.storing.delete(entry);
    };
    stored.pipe(finalize(settled)).subscribe({
      next: (reply) => {
        this.events.publish(kind === 'user' ? 'sendImMessage' : 'sendGroupMessage', chatId, message);
        const points = firstUsePoints(reply as ChatSendReply);
        if (points !== null) {
          if (kind === 'user') this.presentAlert(points);
          else this.presentAlert2(points);
        }
        this.events.publish('reloadContacts');
      },
      error: (err) => {
        console.error('message not stored', err);
        this.notStored(entry, typed);
      },
    });
  }

  /** A message the back end did not take is not shown as sent; typed text goes back to the box. */
  private notStored(entry: ChatEntry, typed: boolean): void {
    this.messages.update((list) => list.map((e) => (e === entry ? { ...e, failed: true } : e)));
    if (typed && this.text() === '') this.text.set(entry.message.content);
    this.overlays.presentToast(MESSAGE_NOT_SENT);
  }

  presentAlert(points: unknown): void {
    this.pointsAlert.present(POINTS_ALERTS.chatUser, points);
  }

  presentAlert2(points: unknown): void {
    this.pointsAlert.present(POINTS_ALERTS.chatGroup, points);
  }

  presentActionSheet(): void {
    this.attachment.choose().subscribe((stored) => this.sendAttachment(stored));
  }

  selectFile(): void {
    void this.filePicker.choose().then((file) => {
      if (file) this.uploadFile(file);
      else console.log('no file chosen');
    });
  }

  uploadFile(file: PickedFile): void {
    this.attachment.send(file).subscribe((stored) => this.sendAttachment(stored));
  }

  private sendAttachment(stored: ChatUploaded): void {
    this.send(attachmentMarkup(stored.extension, stored.url));
  }
}
