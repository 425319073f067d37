import { Pipe, PipeTransform } from '@angular/core';
import { isCode } from '../../require/pipes/code';

/** Who published a requirement: 1 a person, anything else an enterprise. */
export function userType(type: unknown): string {
  return isCode(type, 1) ? '个人' : '企业';
}

@Pipe({ name: 'userType' })
export class UserTypePipe implements PipeTransform {
  transform(type: unknown): string {
    return userType(type);
  }
}
