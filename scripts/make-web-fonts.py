#!/usr/bin/env python3
"""Makes the web's font files: each TTF in assets/fonts/ as a WOFF2 subset in public/fonts/.

The subset keeps Basic Latin, Latin-1, Latin Extended-A (all of Polish) and general punctuation;
phones keep the full TTF files. Needs fontTools with Brotli (Debian: python3-fonttools
python3-brotli). Run it again after changing a face, and commit what it writes.
"""
import pathlib
import sys

from fontTools import subset

ROOT = pathlib.Path(__file__).resolve().parent.parent
SOURCE = ROOT / "assets" / "fonts"
TARGET = ROOT / "public" / "fonts"
UNICODES = "U+0020-007E,U+00A0-00FF,U+0100-017F,U+2000-206F,U+20AC"


def main() -> int:
    TARGET.mkdir(parents=True, exist_ok=True)
    faces = sorted(SOURCE.glob("*.ttf"))
    if not faces:
        print(f"no TTF files in {SOURCE}", file=sys.stderr)
        return 1
    for face in faces:
        out = TARGET / (face.stem + ".woff2")
        subset.main(
            [
                str(face),
                f"--unicodes={UNICODES}",
                "--flavor=woff2",
                "--layout-features=*",
                "--no-hinting",
                "--desubroutinize",
                f"--output-file={out}",
            ]
        )
        print(f"{out.relative_to(ROOT)}: {out.stat().st_size:,} bytes")
    return 0


if __name__ == "__main__":
    sys.exit(main())
