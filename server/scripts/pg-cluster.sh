#!/usr/bin/env bash
# Throwaway PostgreSQL 15 cluster for tests: pg-cluster.sh start|stop DIR PORT
# initdb refuses root, so the cluster runs as the unprivileged user nobody.
set -euo pipefail
cmd=${1:?start|stop}; dir=${2:?DIR}; port=${3:?PORT}
bin=/usr/lib/postgresql/15/bin
if [ ! -x "$bin/initdb" ]; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql-15 >/dev/null
fi
as_nobody() { if [ "$(id -u)" = 0 ]; then runuser -u nobody -- "$@"; else "$@"; fi; }
case "$cmd" in
  start)
    mkdir -p "$dir"
    [ "$(id -u)" = 0 ] && chown nobody "$dir"
    if [ ! -f "$dir/PG_VERSION" ]; then as_nobody "$bin/initdb" -D "$dir" -U postgres -A trust >/dev/null; fi
    as_nobody "$bin/pg_ctl" -D "$dir" -l "$dir/server.log" -w -o "-c listen_addresses=127.0.0.1 -p $port -k $dir" start >/dev/null
    echo "postgres://postgres@127.0.0.1:$port/postgres"
    ;;
  stop)
    as_nobody "$bin/pg_ctl" -D "$dir" -m fast -w stop >/dev/null
    ;;
  *) echo "usage: $0 start|stop DIR PORT" >&2; exit 2 ;;
esac
