"""Builds the app's four font files from open-licensed sources.

Usage: fonts.py <source> <target> <family> <style> <full name> <postscript name> <note>

OpenType/CFF sources are converted to TrueType outlines (Android and iOS load
.ttf most reliably); TrueType sources keep their outlines. Every face is renamed
so that its internal names match the names the app asks for. Timestamps are
taken from the source and never recalculated, so the output is byte-stable.
"""
import sys

from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont, newTable

MAX_ERR = 1.0  # font units; well under a pixel at any text size


def to_quadratic(font):
    glyph_set = font.getGlyphSet()
    glyphs = {}
    for name in font.getGlyphOrder():
        tt_pen = TTGlyphPen(glyph_set)
        glyph_set[name].draw(Cu2QuPen(tt_pen, MAX_ERR, reverse_direction=True))
        glyphs[name] = tt_pen.glyph()
    return glyphs


def cff_to_glyf(font):
    order = font.getGlyphOrder()
    font["loca"] = newTable("loca")
    glyf = font["glyf"] = newTable("glyf")
    glyf.glyphOrder = order
    glyf.glyphs = to_quadratic(font)
    del font["CFF "]
    for tag in ("VORG", "FFTM"):
        if tag in font:
            del font[tag]
    glyf.compile(font)

    hmtx = font["hmtx"]
    for name, glyph in glyf.glyphs.items():
        width = hmtx[name][0]
        hmtx[name] = (width, glyph.xMin if hasattr(glyph, "xMin") else 0)

    maxp = font["maxp"] = newTable("maxp")
    maxp.tableVersion = 0x00010000
    maxp.maxZones = 1
    for field in ("maxTwilightPoints", "maxStorage", "maxFunctionDefs", "maxInstructionDefs",
                  "maxStackElements", "maxSizeOfInstructions", "maxComponentElements"):
        setattr(maxp, field, 0)
    maxp.compile(font)

    post = font["post"]
    post.formatType = 2.0
    post.extraNames = []
    post.mapping = {}
    post.glyphOrder = order

    font["head"].glyphDataFormat = 0
    font.sfntVersion = "\x00\x01\x00\x00"


def rename(font, family, style, full, postscript, note):
    table = font["name"]
    version = table.getDebugName(5) or "Version 1.000"
    table.names = [n for n in table.names if n.nameID not in (1, 2, 3, 4, 6, 10, 16, 17, 21, 22, 25)]
    values = {
        1: family,
        2: style,
        3: f"{version.replace('Version ', '')};QUORVEX;{postscript}",
        4: full,
        6: postscript,
        10: note,
    }
    for name_id, value in values.items():
        table.setName(value, name_id, 3, 1, 0x409)
        table.setName(value, name_id, 1, 0, 0)
    table.names.sort(key=lambda n: (n.platformID, n.platEncID, n.langID, n.nameID))


def main():
    source, target, family, style, full, postscript, note = sys.argv[1:8]
    font = TTFont(source, recalcTimestamp=False)
    if "CFF " in font:
        cff_to_glyf(font)
    rename(font, family, style, full, postscript, note)
    font.save(target, reorderTables=True)


if __name__ == "__main__":
    main()
