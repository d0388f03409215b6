"""Makes the small font files the app ships, from the full fonts in assets/fonts/.

- The eight text faces: Latin subsets under the same file names in assets/fonts/latin/
  (TrueType/OpenType for Android and iOS, plus a WOFF2 of each for the web build).
  Characters outside the subset still show, in the system's fallback font.
- The icon font: the glyphs named in components/shared/icons/glyphs.txt, taken from the
  MaterialCommunityIcons font of @expo/vector-icons, as assets/fonts/AppIcons.ttf, and their
  code points as components/shared/icons/glyphMap.json.

Run it again after changing the glyph list or a source font: `npm run fonts`.
Needs fontTools and brotli (Debian: apt-get install python3-fonttools python3-brotli).
"""

import json
import logging
import sys
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont

ROOT = Path(__file__).resolve().parent.parent
FONTS = ROOT / "assets" / "fonts"
LATIN_DIR = FONTS / "latin"
ICONS_DIR = ROOT / "components" / "shared" / "icons"
VECTOR_ICONS = ROOT / "node_modules" / "@expo" / "vector-icons" / "build" / "vendor" / "react-native-vector-icons"

TEXT_FACES = [
    "san.otf",
    "sanbold.otf",
    "italic.otf",
    "SpaceMono-Regular.ttf",
    "SF-Pro.ttf",
    "sans.ttf",
    "sans-bold.ttf",
    "sans-italic.ttf",
]

# Latin-1, Latin Extended-A (Kikuyu's ĩ and ũ, most European names), the common combining
# accents, punctuation, the euro, numero and trade mark signs, arrows and the minus sign.
LATIN = (
    "U+0000-017F,U+0192,U+0218-021B,U+0237,U+02BB-02BC,U+02C6-02C7,U+02C9,U+02D8-02DD,"
    "U+0300-0304,U+0306-0308,U+030A-030C,U+0327-0328,U+1E9E,U+2000-206F,U+20AC,U+2116,"
    "U+2122,U+2190-2193,U+2212,U+2215,U+FEFF,U+FFFD"
)

# Modified versions may not carry a reserved font name (SIL OFL, Liberation) and are asked
# to carry a new one (GUST Font License, TeX Gyre): the subsets are renamed.
NEW_NAMES = {
    "Liberation Sans": "Tamsory Sans",
    "TeX Gyre Heros": "Tamsory Grotesque",
    "Material Design Icons": "Tamsory Icons",
}
FAMILY_NAME_IDS = {1, 3, 4, 6, 16, 17, 18, 20, 21, 22, 25}


def options(**values):
    opts = subset.Options()
    opts.hinting = False
    opts.name_IDs = ["*"]
    opts.notdef_outline = True
    for key, value in values.items():
        setattr(opts, key, value)
    return opts


def rename(font):
    for old, new in NEW_NAMES.items():
        old_ps, new_ps = old.replace(" ", ""), new.replace(" ", "")
        for record in font["name"].names:
            if record.nameID in FAMILY_NAME_IDS:
                text = record.toUnicode()
                if old in text or old_ps in text:
                    record.string = text.replace(old, new).replace(old_ps, new_ps)
        if "CFF " in font:
            cff = font["CFF "].cff
            top = cff[cff.fontNames[0]]
            for key in ("FullName", "FamilyName"):
                value = getattr(top, key, None)
                if value:
                    setattr(top, key, value.replace(old, new).replace(old_ps, new_ps))
            cff.fontNames = [name.replace(old_ps, new_ps) for name in cff.fontNames]


def write_subset(source, target, unicodes, flavor=None, **opts):
    # The source's timestamps are kept, so a second run writes the same bytes.
    font = TTFont(source, recalcTimestamp=False)
    subsetter = subset.Subsetter(options(flavor=flavor, **opts))
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    rename(font)
    font.flavor = flavor
    target.parent.mkdir(parents=True, exist_ok=True)
    font.save(target)
    return target.stat().st_size


def text_faces():
    unicodes = subset.parse_unicodes(LATIN)
    for name in TEXT_FACES:
        source = FONTS / name
        native = write_subset(source, LATIN_DIR / name, unicodes)
        web = write_subset(source, LATIN_DIR / (Path(name).stem + ".woff2"), unicodes, flavor="woff2")
        print(f"{name}: {source.stat().st_size} B -> {native} B, {web} B woff2")


def read_glyph_list(path):
    names = []
    for line in path.read_text(encoding="utf-8").splitlines():
        name = line.split("#", 1)[0].strip()
        if name and name not in names:
            names.append(name)
    return sorted(names)


def icon_font():
    names = read_glyph_list(ICONS_DIR / "glyphs.txt")
    known = json.loads((VECTOR_ICONS / "glyphmaps" / "MaterialCommunityIcons.json").read_text())
    unknown = [name for name in names if name not in known]
    if unknown:
        sys.exit(f"Not MaterialCommunityIcons names: {', '.join(unknown)}")
    glyph_map = {name: known[name] for name in names}
    size = write_subset(
        VECTOR_ICONS / "Fonts" / "MaterialCommunityIcons.ttf",
        FONTS / "AppIcons.ttf",
        sorted(set(glyph_map.values())),
        layout_features=[],
    )
    (ICONS_DIR / "glyphMap.json").write_text(json.dumps(glyph_map, indent=2) + "\n", encoding="utf-8")
    print(f"AppIcons.ttf: {len(names)} glyphs, {size} B")


if __name__ == "__main__":
    # fontTools reports tables it drops (FFTM, timestamps); nothing the app needs.
    logging.getLogger("fontTools").setLevel(logging.ERROR)
    text_faces()
    icon_font()
