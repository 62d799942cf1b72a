/*
 * Sets up the shared report page for an attended event. The page adds no behaviour: it passes one
 * variant object to the base class, and provides itself as ReportPage so that the form in its
 * template can reach this same instance. forwardRef is needed because the decorator names the
 * class before it is defined.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';

import { PHOTO_SHEETS } from '../../platform/photo-picker';
import { POINTS_ALERTS } from '../../shared/points-alert';
import { ReportPage, ReportVariant } from '../../shared/report/report-page';

const EVENT_REPORT: ReportVariant = {
  handoffKey: 'eventActive',
  sheet: PHOTO_SHEETS.event,
  upload: 'event',
  photoKey: 'activeDetailEvent',
  doneKey: 'eventIns',
  // The detail is passed on untouched, so undefined reaches sendEvent as undefined.
  send: (auth, detail, id) => auth.sendEvent(detail, id),
  failToast: 'Error al confirmar la asistencia, intente mas tarde',
  points: POINTS_ALERTS.eventReport,
  untyped: undefined,
  look: {
    photoBox: 'divAddPhoto2',
    heading: 'Háblanos del evento',
    placeholder: 'Describe un poco tu experiencia en el evento',
    pairs: [2, 2, 2, 2],
  },
};

/** "ASISTÍ AL EVENTO": the photo and the story of an event attended, for points. */
@Component({
  selector: 'app-send-event',
  template: `
    <app-page-header title="ASISTÍ AL EVENTO" />
    <ion-content><app-report-form /></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: ReportPage, useExisting: forwardRef(() => SendEventPage) }],
  standalone: false,
})
export class SendEventPage extends ReportPage {
  constructor() {
    super(EVENT_REPORT);
  }
}
