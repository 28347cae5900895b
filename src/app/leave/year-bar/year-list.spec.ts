import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { YearList } from './year-list';

const asked: [unknown, number][] = [];
const replies: Observable<string[]>[] = [];

@Component({ template: '' })
class HostComponent {
  readonly list = new YearList<string>(2020, (employee: ESSEmployee, year: number) => {
    asked.push([employee.EmployeeId, year]);
    return replies.shift() ?? of([]);
  });
}

async function openList(): Promise<YearList<string>> {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', { EmployeeId: 102, ApiAccountName: 'acme' });
  TestBed.configureTestingModule({ providers: [{ provide: STORAGE_ENGINE, useValue: engine }] });
  const list = TestBed.createComponent(HostComponent).componentInstance.list;
  await list.open();
  return list;
}

describe('YearList', () => {
  beforeEach(() => {
    asked.length = 0;
    replies.length = 0;
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2022, 4, 1) });
  });
  afterEach(() => vi.useRealTimers());

  it('opens on the current year with the years down to the first, and loads a chosen one', async () => {
    replies.push(of(['a']));
    const list = await openList();
    expect(list.years()).toEqual([2022, 2021, 2020]);
    expect(list.rows()).toEqual(['a']);
    list.choose(2020);
    expect(list.year()).toBe(2020);
    expect(asked).toEqual([
      [102, 2022],
      [102, 2020],
    ]);
  });

  it('keeps only the reply of the latest year asked for', async () => {
    const slow = new Subject<string[]>();
    replies.push(of([]), slow, of(['2020 row']));
    const list = await openList();
    list.choose(2021);
    list.choose(2020);
    slow.next(['2021 row']);
    expect(list.rows()).toEqual(['2020 row']);
  });
});
