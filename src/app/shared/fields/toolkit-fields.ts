import { AfterViewInit, Directive, ElementRef, Injector, OnDestroy, OnInit, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import type { RadioGroupChangeEventDetail } from '@ionic/core/components';
import { Observable, Subscription, fromEvent, map } from 'rxjs';
import { outputFromObservable } from '@angular/core/rxjs-interop';

/*
 * The toolkit's form fields, declared by the app. The toolkit's own declarations share one file
 * with what the start needs, and they bring the whole forms package with them into the start;
 * these come only with the pages that show a field. Each one defines its element, hands the
 * inputs the pages bind to the element, and is the value accessor of an `ngModel` on it, with
 * the toolkit's status classes (`ion-touched`, `ion-invalid`, `item-has-value`, ...) mirrored as
 * the toolkit does.
 */

/* eslint-disable @angular-eslint/directive-selector, @angular-eslint/no-inputs-metadata-property --
   each directive stands for the toolkit's element itself, and its inputs go straight to that
   element's properties, as the toolkit's own declarations do. */

type FieldElement = HTMLElement & { value?: unknown; checked?: boolean; disabled?: boolean };

/** Each named input of the directive writes through to its element's property. */
function forwardInputs(cls: { prototype: object }, names: string[]): void {
  for (const name of names) {
    Object.defineProperty(cls.prototype, name, {
      get(this: ToolkitField) {
        return (this.el as unknown as Record<string, unknown>)[name];
      },
      set(this: ToolkitField, value: unknown) {
        (this.el as unknown as Record<string, unknown>)[name] = value;
      },
    });
  }
}

/** The toolkit's classes for a control's state: `ng-touched` becomes `ion-touched`, and so on. */
function mirrorClasses(el: FieldElement): void {
  requestAnimationFrame(() => {
    const classes = [...el.classList].filter((c) => c.startsWith('ng-')).map((c) => `ion-${c.slice(3)}`);
    const hasValue = el.value !== null && el.value !== undefined && String(el.value).length > 0;
    const set = (target: Element, list: string[]) => {
      target.classList.remove('ion-valid', 'ion-invalid', 'ion-touched', 'ion-untouched', 'ion-dirty', 'ion-pristine');
      target.classList.add(...list);
    };
    set(el, classes);
    const item = el.closest('ion-item');
    if (item) set(item, hasValue ? [...classes, 'item-has-value'] : classes);
  });
}

/** What every field shares: its element, and the value accessor of an `ngModel` on it. */
@Directive()
abstract class ToolkitField implements ControlValueAccessor, OnInit, AfterViewInit, OnDestroy {
  readonly el = inject<ElementRef<FieldElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;
  private lastValue: unknown;
  private status: Subscription | null = null;

  /** The element event that carries a new value, and where the value is read. */
  protected abstract readonly changeEvent: 'ionInput' | 'ionChange';
  protected read(): unknown {
    return this.el.value;
  }
  protected write(value: unknown): void {
    this.el.value = value;
  }

  ngOnInit(): void {
    this.el.addEventListener('ionBlur', () => {
      this.onTouched();
      mirrorClasses(this.el);
    });
    this.el.addEventListener(this.changeEvent, (event) => {
      if (event.target !== this.el) return;
      const value = this.read();
      if (value !== this.lastValue) {
        this.lastValue = value;
        this.onChange(value);
      }
      mirrorClasses(this.el);
    });
  }

  writeValue(value: unknown): void {
    this.lastValue = value;
    this.write(value);
    mirrorClasses(this.el);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.el.disabled = disabled;
  }

  ngAfterViewInit(): void {
    const control = this.injector.get(NgControl, null, { self: true, optional: true });
    if (control?.statusChanges) this.status = control.statusChanges.subscribe(() => mirrorClasses(this.el));
  }

  ngOnDestroy(): void {
    this.status?.unsubscribe();
  }
}

const accessor = (type: () => unknown) => ({ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(type), multi: true });

const INPUT_INPUTS = ['type', 'name', 'placeholder', 'autocomplete', 'inputmode', 'value', 'disabled', 'readonly'];

@Directive({ selector: 'ion-input', inputs: INPUT_INPUTS, providers: [accessor(() => FieldInput)] })
export class FieldInput extends ToolkitField {
  declare type: string;
  declare name: string;
  declare placeholder: string;
  declare autocomplete: string;
  declare inputmode: string;
  declare value: string | number | null | undefined;
  declare disabled: boolean;
  declare readonly: boolean;
  protected readonly changeEvent = 'ionInput';
  constructor() {
    defineInput();
    super();
  }
}
forwardInputs(FieldInput, INPUT_INPUTS);

const TEXTAREA_INPUTS = ['name', 'placeholder', 'label', 'labelPlacement', 'fill', 'rows', 'cols', 'clearOnEdit', 'autoGrow', 'readonly', 'disabled', 'value'];

@Directive({ selector: 'ion-textarea', inputs: TEXTAREA_INPUTS, providers: [accessor(() => FieldTextarea)] })
export class FieldTextarea extends ToolkitField {
  declare name: string;
  declare placeholder: string;
  declare label: string;
  declare labelPlacement: 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
  declare fill: 'outline' | 'solid' | undefined;
  declare rows: number;
  declare cols: number;
  declare clearOnEdit: boolean;
  declare autoGrow: boolean;
  declare readonly: boolean;
  declare disabled: boolean;
  declare value: string | null | undefined;
  protected readonly changeEvent = 'ionInput';
  constructor() {
    defineTextarea();
    super();
  }
}
forwardInputs(FieldTextarea, TEXTAREA_INPUTS);

/** A checkbox's value is whether it is ticked. */
@Directive({ selector: 'ion-checkbox', inputs: ['disabled'], providers: [accessor(() => FieldCheckbox)] })
export class FieldCheckbox extends ToolkitField {
  declare disabled: boolean;
  protected readonly changeEvent = 'ionChange';
  constructor() {
    defineCheckbox();
    super();
  }
  protected override read(): unknown {
    return this.el.checked;
  }
  protected override write(value: unknown): void {
    this.el.checked = value as boolean;
  }
}
forwardInputs(FieldCheckbox, ['disabled']);

@Directive({ selector: 'ion-searchbar', inputs: ['placeholder', 'value'], providers: [accessor(() => FieldSearchbar)] })
export class FieldSearchbar extends ToolkitField {
  declare placeholder: string;
  declare value: string | null | undefined;
  protected readonly changeEvent = 'ionInput';
  constructor() {
    defineSearchbar();
    super();
  }
}
forwardInputs(FieldSearchbar, ['placeholder', 'value']);

@Directive({ selector: 'ion-radio-group', inputs: ['value'], providers: [accessor(() => FieldRadioGroup)] })
export class FieldRadioGroup extends ToolkitField {
  declare value: unknown;
  protected readonly changeEvent = 'ionChange';
  /**
   * The chosen radio's value, from the toolkit's `ionChange`. An output of that same name would
   * run a page's `(ionChange)` twice: once for the element's event, once for the output.
   */
  readonly chosen = outputFromObservable(
    (fromEvent(this.el, 'ionChange') as Observable<CustomEvent<RadioGroupChangeEventDetail>>).pipe(map((event) => event.detail.value as unknown)),
  );
  constructor() {
    defineRadioGroup();
    super();
  }
}
forwardInputs(FieldRadioGroup, ['value']);
