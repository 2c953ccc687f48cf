# Sourced by the project's scripts: puts a Node that Expo supports first on PATH.
# The system's Node is used when it is new enough; otherwise the official Node binary is
# installed once from the npm registry into .tools/node (the registry serves it as a package).
wanted_node=24.24.0
node_ok() {
  "$1" -e 'const [a,b]=process.versions.node.split(".").map(Number);process.exit(a>=25||(a===24&&b>=3)||(a===22&&b>=13)||a===23?0:1)' 2>/dev/null
}
if ! command -v node >/dev/null 2>&1 || ! node_ok node; then
  tools_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/.tools/node"
  case "$(uname -m)" in
    x86_64) node_arch=x64 ;;
    aarch64 | arm64) node_arch=arm64 ;;
    *) node_arch=$(uname -m) ;;
  esac
  node_pkg="node-linux-${node_arch}"
  node_bin="$tools_dir/node_modules/$node_pkg/bin"
  if [ ! -x "$node_bin/node" ] || ! node_ok "$node_bin/node"; then
    echo "The system's Node ($(node --version 2>/dev/null || echo none)) is older than Expo needs; installing Node $wanted_node into .tools/node" >&2
    mkdir -p "$tools_dir"
    npm install --prefix "$tools_dir" --no-save --no-audit --no-fund --no-package-lock \
      --ignore-scripts --loglevel error "$node_pkg@$wanted_node" >&2
  fi
  export PATH="$node_bin:$PATH"
fi
unset -f node_ok
