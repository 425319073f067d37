import { Pipe, PipeTransform } from '@angular/core';
import { looseGet, TestReport } from './code-tables';

// Code 3 means both, and so does every unknown or empty code.
const BOTH = TestReport.get(3) ?? '';

@Pipe({ name: 'testReport' })
export class TestReportPipe implements PipeTransform {
  transform(code: unknown): string {
    return looseGet(TestReport, code) ?? BOTH;
  }
}
