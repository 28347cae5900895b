import { TimeFieldComponent } from './time-field.component';

describe('TimeFieldComponent', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 1, 9, 41, 30) }));
  afterEach(() => vi.useRealTimers());

  function field(value: unknown) {
    const component = new TimeFieldComponent();
    const changes: string[] = [];
    component.registerOnChange((time) => changes.push(time));
    component.writeValue(value);
    component.show();
    return { component, changes };
  }

  it.each<[string, unknown, unknown, string]>([
    ['an empty field, Done without turning the wheel', null, undefined, '09:41'],
    ['an empty field, Done with a cleared value', '', null, '09:41'],
    ['a filled field, Done without turning the wheel', '21:05', undefined, '21:05'],
    ['a turned wheel', '', '2027-01-01T18:30:00', '18:30'],
    ['a turned wheel, time only', '21:05', '07:15', '07:15'],
  ])('%s takes %s', (_, start, picked, expected) => {
    const { component, changes } = field(start);
    expect(component.wheelTime()).toBe(start || '09:41');
    component.picked(picked);
    expect(changes).toEqual([expected]);
    expect(component.time()).toBe(expected);
    expect(component.open()).toBe(false);
  });

  it('a disabled field opens no wheel', () => {
    const component = new TimeFieldComponent();
    component.setDisabledState(true);
    component.show();
    expect(component.open()).toBe(false);
  });
});
