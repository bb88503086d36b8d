#!/usr/bin/env bash
# Throwaway PostgreSQL cluster for tests: pg-cluster.sh start|stop DIR PORT
# Installs Debian's postgresql when it is missing (needs root). initdb refuses root, so as root the
# cluster runs as the unprivileged user nobody; DIR's parent must be open to it (e.g. under /tmp).
set -euo pipefail
cmd=${1:?start|stop}; dir=${2:?DIR}; port=${3:?PORT}
newest_bin() { ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V | tail -n 1; }
bin=$(newest_bin)
if [ -z "$bin" ] || [ ! -x "$bin/initdb" ]; then
  apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq postgresql >/dev/null
  bin=$(newest_bin)
fi
as_nobody() { if [ "$(id -u)" = 0 ]; then runuser -u nobody -- "$@"; else "$@"; fi; }
case "$cmd" in
  start)
    mkdir -p "$dir"
    dir=$(cd "$dir" && pwd)
    if [ "$(id -u)" = 0 ]; then chown nobody "$dir"; fi
    if [ ! -f "$dir/PG_VERSION" ]; then as_nobody "$bin/initdb" -D "$dir" -U postgres -A trust >/dev/null; fi
    if ! as_nobody "$bin/pg_ctl" -D "$dir" -l "$dir/server.log" -w \
      -o "-c listen_addresses=127.0.0.1 -p $port -k $dir" start >/dev/null; then
      tail -n 30 "$dir/server.log" >&2
      exit 1
    fi
    echo "postgres://postgres@127.0.0.1:$port/postgres"
    ;;
  stop)
    as_nobody "$bin/pg_ctl" -D "$dir" -m fast -w stop >/dev/null
    ;;
  *) echo "usage: $0 start|stop DIR PORT" >&2; exit 2 ;;
esac
