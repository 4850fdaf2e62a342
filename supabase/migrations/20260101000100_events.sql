-- Community events announced from the create-event form. The app only inserts.
create table public.events (
  id bigint generated always as identity primary key,
  created_at timestamptz not null default now(),
  -- Filled from the caller's JWT so every event records who made it without the app sending it.
  created_by uuid default auth.uid() references auth.users (id) on delete set null,
  event_name text not null,
  description text not null,
  event_date text not null,
  event_time text not null,
  location text not null,
  organizer text not null,
  contact_number text not null
);

create index events_created_by_idx on public.events (created_by);

alter table public.events enable row level security;

create policy "Users insert events as themselves"
  on public.events
  for insert
  to authenticated
  with check ((select auth.uid()) = created_by);

-- created_by is not granted: it always comes from the default, so nobody can sign an event with another id.
grant insert (event_name, description, event_date, event_time, location, organizer, contact_number)
  on table public.events to authenticated;
grant select, insert, update, delete on table public.events to service_role;
