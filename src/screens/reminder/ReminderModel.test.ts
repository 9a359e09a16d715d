import { systemClock } from '../../core/clock';
import { createFakeServices, FakeDatabase } from '../../../test/fakes/services';
import { reminderRow } from '../../../test/fixtures/rows';
import { ReminderModel } from './ReminderModel';

const picked = new Date(2024, 4, 1, 7, 5, 0);

function setup() {
  const database = new FakeDatabase();
  const services = createFakeServices({ database, clock: { ...systemClock, now: () => picked.getTime() } });
  const model = new ReminderModel(services);
  const settle = async () => {
    await database.idle();
    await Promise.resolve();
  };
  return { model, services, database, settle };
}

// A second tap lands while the dialog is still fading out, so the model must count each opening once.
describe('ReminderModel taps that arrive twice', () => {
  it('a second confirmation of one opening stores and schedules nothing more', async () => {
    const { model, services, database, settle } = setup();
    model._showDateTimePicker();
    model._handleDatePicked(picked);
    model._handleDatePicked(picked);
    await settle();
    expect(database.reminders).toHaveLength(1);
    expect(services.notifications.scheduled).toHaveLength(1);
    expect(model.getSnapshot()).toMatchObject({
      idpush: 1,
      fullTime: '07:05',
      isDateTimePickerVisible: false,
    });

    // A new opening is a new confirmation.
    model._showDateTimePicker();
    model._handleDatePicked(picked);
    await settle();
    expect(database.reminders.map((row) => row.id_reminder)).toEqual([1, 2]);
    expect(model.getSnapshot().items).toHaveLength(2);
  });

  it('a second "yes" of one confirmation deletes and cancels nothing more', async () => {
    const { model, services, database, settle } = setup();
    database.reminders = [reminderRow(4, picked), reminderRow(9, picked)];
    model.deleteReminder(4);
    model.delete();
    model.delete();
    await settle();
    expect(services.notifications.cancelled).toEqual([{ kind: 'reminder', id: '4' }]);
    expect(model.getSnapshot()).toMatchObject({ idclean: 4, isConfirmVisible: false, showEmpty: false });
    expect(model.getSnapshot().items.map((row) => row.id_reminder)).toEqual([9]);
  });
});

describe('ReminderModel life', () => {
  it('loads the times and the permission on start, reads the permission again whenever the app is active, until stopped', async () => {
    const database = new FakeDatabase();
    database.reminders = [reminderRow(3, picked)];
    const services = createFakeServices({ database });
    const active = new Set<() => void>();
    const model = new ReminderModel(services, (listener) => {
      active.add(listener);
      return () => active.delete(listener);
    });
    const permission = jest.spyOn(services.notifications, 'permission');
    const stop = model.start();
    await database.idle();
    await Promise.resolve();
    expect(model.getSnapshot()).toMatchObject({ showEmpty: false, notificationsOff: false });
    expect(model.getSnapshot().items.map((row) => row.id_reminder)).toEqual([3]);
    expect(permission).toHaveBeenCalledTimes(1);

    services.notifications.permissionState = 'denied';
    active.forEach((listener) => listener());
    await Promise.resolve();
    await Promise.resolve();
    expect(model.getSnapshot().notificationsOff).toBe(true);

    stop();
    expect(active.size).toBe(0);
  });
});
