/*
 * Renders a host component whose template uses three of the field directives, then plays the part
 * of the toolkit by changing element properties and dispatching its custom events by hand. Values
 * travel from the host's signals through ngModel to the elements, and from the events back into
 * the host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { describe, expect, it } from 'vitest';

import { FieldCheckbox, FieldInput, FieldRadioGroup } from './toolkit-fields';

@Component({
  imports: [FormsModule, FieldInput, FieldCheckbox, FieldRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input placeholder="USUARIO" [ngModel]="text()" (ngModelChange)="text.set($event)"></ion-input>
    <ion-checkbox [ngModel]="ticked()" (ngModelChange)="ticked.set($event)"></ion-checkbox>
    <ion-radio-group (chosen)="picked.push($event)"></ion-radio-group>
  `,
})
class FieldsHost {
  readonly text = signal<string | null>('ana');
  readonly ticked = signal(false);
  readonly picked: unknown[] = [];
}

describe('the toolkit fields of the app', () => {
  async function setup() {
    const fixture = TestBed.createComponent(FieldsHost);
    fixture.detectChanges();
    // NgModel writes its value in a microtask, so 'ana' reaches the element only after this wait.
    await fixture.whenStable();
    const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement & { value: unknown; checked: boolean; placeholder: string };
    return { host: fixture.componentInstance, input: el('ion-input'), checkbox: el('ion-checkbox'), group: el('ion-radio-group') };
  }

  it('hand the model to the element and the typed value back to the model', async () => {
    const { host, input, checkbox } = await setup();
    expect(input.value).toBe('ana');
    expect(input.placeholder).toBe('USUARIO');
    // The directive reads the element's property and not the event's detail, so the property must
    // change before the event. 'carlos' differs from the last written 'ana', so the model is told.
    input.value = 'carlos';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'carlos' } }));
    expect(host.text()).toBe('carlos');
    checkbox.checked = true;
    checkbox.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(host.ticked()).toBe(true);
  });

  it('report a radio chosen once per change', async () => {
    const { host, group } = await setup();
    // Here the detail does count: the output maps it to its value, so 12 arrives without the
    // group's own value being set.
    group.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 12 } }));
    expect(host.picked).toEqual([12]);
  });
});
