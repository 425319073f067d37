/*
 * Turns a project's status code into its label, with a shared fallback label for codes the table
 * lacks.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { looseGet, PROJECT_STATE_OTHER, ProjectState } from './code-tables';

@Pipe({ name: 'projectState' })
export class ProjectStatePipe implements PipeTransform {
  transform(status: unknown): string {
    return looseGet(ProjectState, status) ?? PROJECT_STATE_OTHER;
  }
}
