-- Bookings made from the booking form. The app only inserts; it never reads rows back.
create table public.bookings (
  id bigint generated always as identity primary key,
  created_at timestamptz not null default now(),
  -- Nullable because the app sends null when nobody is signed in; the insert policy refuses such rows.
  user_id uuid references auth.users (id) on delete cascade,
  category text not null,
  venue text not null,
  -- Kept as text: the app sends a local date-time without zone (2030-03-05T00:00:00.000) and it is stored as sent.
  date text not null,
  time_slot text not null,
  suggestions text not null
);

create index bookings_user_id_idx on public.bookings (user_id);

alter table public.bookings enable row level security;

-- A signed-in user may add bookings for themselves only. There is deliberately no policy
-- (and no grant) for select, update or delete, and nothing at all for anon.
create policy "Users insert their own bookings"
  on public.bookings
  for insert
  to authenticated
  with check ((select auth.uid()) = user_id);

-- Column-level grant: id and created_at stay server-owned.
grant insert (user_id, category, venue, date, time_slot, suggestions) on table public.bookings to authenticated;
grant select, insert, update, delete on table public.bookings to service_role;
