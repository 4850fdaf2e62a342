-- Bounds on what a signed-in user may store through the API. Without them any user could insert rows as
-- large as a request body (a megabyte of event name) and fill the database.
--
-- Lengths are in characters and far above anything the app writes: a one-line field (a name, a place, a
-- phone number, a venue, a time slot) holds up to 1,000 characters, a free-text field (an event's
-- description, a booking's suggestions) up to 10,000. Free text stays free otherwise.
--
-- Where the app writes a value in one fixed form, nothing else is accepted:
--   events.event_date   the picked day, YYYY-MM-DD (2025-03-10);
--   events.event_time   the picked time, 12-hour "7:05 PM" (hour 1-12 without a leading zero, a space,
--                       AM or PM) or, on a device set to 24-hour time, "19:05" (hour 00-23);
--   bookings.date       the picked day as a local date-time with milliseconds and no zone,
--                       2030-03-05T00:00:00.000. The day always starts at midnight in the app, but where a
--                       time-zone rule skips midnight that day starts at 01:00, so any time of day is taken.
-- and each date must be a real calendar day (no 2025-02-30, no month 13, 29 February only in leap years).
--
-- A refused row is a check violation (SQLSTATE 23514, HTTP 400 through the REST API). The rules are plain
-- SQL, so they run unchanged on the hosted project. The one helper lives in its own schema, which the REST
-- API does not expose, so it adds nothing callable from outside. The checks are added NOT VALID: rows
-- stored before this migration are not re-read (the migration cannot fail on them); every row inserted or
-- updated from now on is checked.

create schema if not exists app_private;

-- True for a real calendar day written YYYY-MM-DD (Gregorian leap years; no year 0000, as Postgres's own
-- date type has none). Never raises: the CASE keeps the arithmetic from seeing text of another form.
create or replace function app_private.is_calendar_day(day text)
returns boolean
language sql
immutable
parallel safe
set search_path = ''
as $$
  select case
    when day !~ '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$' or left(day, 4) = '0000' then false
    else substr(day, 9, 2)::int <= case substr(day, 6, 2)
      when '02' then
        case
          when left(day, 4)::int % 4 = 0
            and (left(day, 4)::int % 100 <> 0 or left(day, 4)::int % 400 = 0)
          then 29
          else 28
        end
      when '04' then 30
      when '06' then 30
      when '09' then 30
      when '11' then 30
      else 31
    end
  end
$$;

-- Only the roles that write rows evaluate the checks.
revoke all on function app_private.is_calendar_day(text) from public, anon;
grant usage on schema app_private to authenticated, service_role;
grant execute on function app_private.is_calendar_day(text) to authenticated, service_role;

alter table public.events
  add constraint events_event_name_length check (char_length(event_name) <= 1000) not valid,
  add constraint events_description_length check (char_length(description) <= 10000) not valid,
  add constraint events_location_length check (char_length(location) <= 1000) not valid,
  add constraint events_organizer_length check (char_length(organizer) <= 1000) not valid,
  add constraint events_contact_number_length check (char_length(contact_number) <= 1000) not valid,
  add constraint events_event_time_form check (
    event_time ~ '^((1[0-2]|[1-9]):[0-5][0-9] (AM|PM)|([01][0-9]|2[0-3]):[0-5][0-9])$'
  ) not valid,
  add constraint events_event_date_form check (app_private.is_calendar_day(event_date)) not valid;

alter table public.bookings
  add constraint bookings_category_length check (char_length(category) <= 1000) not valid,
  add constraint bookings_venue_length check (char_length(venue) <= 1000) not valid,
  add constraint bookings_time_slot_length check (char_length(time_slot) <= 1000) not valid,
  add constraint bookings_suggestions_length check (char_length(suggestions) <= 10000) not valid,
  add constraint bookings_date_form check (
    date ~ '^.{10}T([01][0-9]|2[0-3]):[0-5][0-9]:[0-5][0-9]\.[0-9]{3}$'
    and app_private.is_calendar_day(left(date, 10))
  ) not valid;
