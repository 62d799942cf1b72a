/*
 * Joins EditPage to its routes; being standalone, it is imported, not declared.
 */
import { NgModule } from '@angular/core';

import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [EditPageRoutingModule, EditPage],
})
export class EditPageModule {}
