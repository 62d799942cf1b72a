/*
 * Takes one image through its states in order (shown, failed, new address, no address) by changing
 * a host signal, and checks its source and failure class after each step.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CoverDirective } from './cover.directive';

@Component({
  imports: [CoverDirective],
  template: '<img [appCover]="picture()" alt="" />',
})
class Host {
  readonly picture = signal<string | null>('https://api.test/files/events/a.png');
}

describe('CoverDirective', () => {
  it('shows the plain box for no address and for a failed picture, and tries a new address again', () => {
    const fixture = TestBed.createComponent(Host);
    const img = () => fixture.nativeElement.querySelector('img') as HTMLImageElement;
    fixture.detectChanges();
    expect([img().getAttribute('src'), img().classList.contains('cover_failed')]).toEqual(['https://api.test/files/events/a.png', false]);

    // The error event is dispatched by hand. The directive then remembers the address that failed,
    // and the cover counts as failed while that address is still the current one.
    img().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img().classList.contains('cover_failed')).toBe(true);
    expect(img().getAttribute('src')).toMatch(/^data:image\/gif;base64,/);
    // The blank pixel loading does not count as the cover failing again, nor clear the failure.
    img().dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(img().classList.contains('cover_failed')).toBe(true);

    // The new address differs from the remembered one, so the failure ends by itself, with no
    // reset step.
    fixture.componentInstance.picture.set('https://api.test/files/events/b.png');
    fixture.detectChanges();
    expect([img().getAttribute('src'), img().classList.contains('cover_failed')]).toEqual(['https://api.test/files/events/b.png', false]);

    // Having no address counts as failed at once, without an error event.
    for (const none of [null, '']) {
      fixture.componentInstance.picture.set(none);
      fixture.detectChanges();
      expect(img().classList.contains('cover_failed')).toBe(true);
    }
  });
});
