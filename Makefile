# Everything the project needs is installed from its own files.
PORT ?= 8080

.PHONY: start test build install

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

install: node_modules/.installed

build: install
	npx vite build

start: build
	PORT=$(PORT) npx tsx devserver/main.ts

test: install
	npx tsc -p tsconfig.json --noEmit
	npx eslint .
	npx vitest run
	npx vite build
	npx playwright test
