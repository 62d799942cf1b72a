/*
 * Checks how a URL is escaped into a CSS value, then mounts the directive in a small host whose
 * signal feeds it and reads the styles the element ends up with.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BackgroundDirective, cssUrl } from './background.directive';

describe('cssUrl', () => {
  it.each([
    ['https://api.test/files/a.jpg', 'url("https://api.test/files/a.jpg")'],
    ['/assets/pez_login.gif', 'url("/assets/pez_login.gif")'],
    ['https://x/a.jpg"); background: red; x:("', 'url("https://x/a.jpg\\22 ); background: red; x:(\\22 ")'],
    ['https://x/a\\b\nc.jpg', 'url("https://x/a\\5c b\\a c.jpg")'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j is %j', (url, css) => {
    // An escape is the character's hex code and a space that ends it. Without the space, the
    // newline before "c.jpg" would be read as the code ac, because c is a hex digit too.
    expect(cssUrl(url)).toBe(css);
  });
});

@Component({
  imports: [BackgroundDirective],
  template: '<div [appBackground]="picture()"></div>',
})
class Host {
  readonly picture = signal<string | null>(null);
}

describe('BackgroundDirective', () => {
  it('paints the picture covering and centred, keeps one URL as one image, and clears it', () => {
    const fixture = TestBed.createComponent(Host);
    const div = () => fixture.nativeElement.querySelector('div') as HTMLDivElement;
    fixture.detectChanges();
    expect(div().style.backgroundImage).toBe('');

    fixture.componentInstance.picture.set('https://x/a.jpg"); color: red; --x:("');
    fixture.detectChanges();
    expect(div().style.backgroundImage).toMatch(/^url\(".*"\)$/);
    // The colour declaration hidden in the URL stayed inside the quoted string and did not become
    // a style of its own.
    expect(div().style.color).toBe('');
    expect(div().style.backgroundSize).toBe('cover');
    expect(div().style.backgroundPosition).toBe('center center');

    fixture.componentInstance.picture.set(null);
    fixture.detectChanges();
    expect(div().style.backgroundImage).toBe('');
    // Size and position depend on the image, so clearing the picture gives the element its own
    // background settings back.
    expect(div().style.backgroundSize).toBe('');
  });
});
